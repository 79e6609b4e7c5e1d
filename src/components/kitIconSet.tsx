/**
 * Stands in for the kit's own icon set in the app's builds (see metro.config.js):
 * the kit draws its glyphs through this component, with the same props, from the set
 * the app already loads.
 */
export { default } from './kitIcon';
