import { useMemo } from 'react';
import { View } from 'react-native';
import type {
  CustomMixedRenderer,
  CustomTagRendererRecord,
  MixedStyleDeclaration,
  RenderersProps,
  TNode,
} from 'react-native-render-html';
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

/**
 * Whether a node shows nothing: a text of blanks, or an element whose only children
 * are such texts (an element child, a picture for one, counts as something).
 */
const showsNothing = (node: TNode): boolean =>
  node.type === 'text'
    ? node.data.trim() === ''
    : node.children.every((child) => child.type === 'text' && child.data.trim() === '');

/**
 * A link with nothing in it (a card cut off by a post's excerpt) is left out: it
 * would be a stop of Tab and of screen readers that shows nothing.
 */
const LinkWithContent: CustomMixedRenderer = ({ InternalRenderer, ...props }) =>
  showsNothing(props.tnode) ? null : <InternalRenderer {...props} />;

const RENDERERS: CustomTagRendererRecord = { a: LinkWithContent };

/** Draws a post's HTML after cleaning it; links open only as web addresses. */
export default function RenderedHtml({ html, width, testID }: PostContentProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <View testID={testID}>
      <TRenderEngineProvider baseStyle={BASE_STYLE}>
        <RenderHTMLConfigProvider renderers={RENDERERS} renderersProps={RENDERERS_PROPS}>
          <RenderHTMLSource contentWidth={width} source={source} />
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </View>
  );
}
