import { useMemo } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';

import { sanitizeHtml } from '../../lib/sanitizeHtml';
import { openWebAddress } from '../../platform/openWebAddress';
import { palette } from '../../styles/palette';
import type { PostContentProps } from './PostContent.types';

const BASE_STYLE: MixedStyleDeclaration = { color: palette.text };

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Posts keep a card's link exactly as it was typed, often without a scheme
 * ("www.example.com"): such a link is opened as an https address. Anything
 * else still has to pass the web-address check.
 */
export function postLinkAddress(href: string): string {
  const trimmed = href.trim();
  if (trimmed === '' || HAS_SCHEME.test(trimmed) || trimmed.startsWith('/')) return trimmed;
  return 'https://' + trimmed;
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    // The renderer resolves a link without a scheme against "about:///", so the
    // address is taken from the element as written.
    onPress: (_event, href, attributes) => {
      void openWebAddress(postLinkAddress(attributes.href ?? href));
    },
  },
};

/** Draws a post's HTML after cleaning it; links open only as web addresses. */
export default function RenderedHtml({ html, width, testID }: PostContentProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <View testID={testID}>
      <TRenderEngineProvider baseStyle={BASE_STYLE}>
        <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
          <RenderHTMLSource contentWidth={width} source={source} />
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </View>
  );
}
