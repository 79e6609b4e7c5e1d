// On phones the HTML stack is bundled with the app; inline requires still run it
// only when the first post is drawn.
export { default, postLinkAddress } from './RenderedHtml';

/** Nothing to fetch ahead on phones: the code is already in the bundle. */
export const preloadPostContent = (): Promise<void> => Promise.resolve();
