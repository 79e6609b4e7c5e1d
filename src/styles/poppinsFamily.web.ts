// No font files ship with the app. A browser would fall back to its serif
// default for an unknown family, so the system sans-serif fonts follow it.
export const POPPINS_FAMILY =
  'poppins, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
