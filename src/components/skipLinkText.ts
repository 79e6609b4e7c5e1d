/** The words of the browser's link past a main screen's content to its navigation bar. */
export const SKIP_TO_NAVIGATION = 'Skip to navigation bar';
