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
import { postLinkAddress } from './postLinkAddress';

const BASE_STYLE: MixedStyleDeclaration = { color: palette.text };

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
