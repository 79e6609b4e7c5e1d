/** Phones have no Tab order to shorten: the link exists only in the browser. */
export function SkipToNavigation() {
  return null;
}
