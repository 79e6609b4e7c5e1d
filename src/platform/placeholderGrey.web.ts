import type { KeepPlaceholdersGrey } from './placeholderGrey.types';

/** The grey a browser gives a placeholder of its own (Chromium's, on a light page). */
export const BROWSER_PLACEHOLDER_GREY = '#757575';

// react-native-web colours a placeholder with a CSS variable that it writes on the field
// only when the field names a colour. Without one the variable is unset, so the
// placeholder took the text's colour and looked like a typed value. A default for the
// variable gives such fields the browser's grey back; a colour a field names is written
// on the element itself and still wins.
const RULE = `input, textarea { --placeholderTextColor: ${BROWSER_PLACEHOLDER_GREY}; }`;
const STYLE_ID = 'placeholder-grey';

export const keepPlaceholdersGrey: KeepPlaceholdersGrey = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULE;
  document.head.appendChild(style);
};
