// In the browser the page itself draws a post's HTML, cleaned by the browser's
// sanitizer: nothing large has to come before the first post shows.
export { default } from './PageHtml';
export { postLinkAddress } from './postLinkAddress';
