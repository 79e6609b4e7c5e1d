// On phones the HTML stack is bundled with the app; inline requires still run it
// only when the first post is drawn.
export { default } from './RenderedHtml';
export { postLinkAddress } from './postLinkAddress';
