// Phones carry every glyph in their bundle: the kit's icons draw at once.
export { default } from './KitGlyph';

export const preloadKitIcons = (): Promise<unknown> => Promise.resolve();
