/** What a publish looks like wherever it is shown: on Home's strip and on the publication screens. */

const TYPE_COLOURS: Readonly<Record<string, string>> = { Notes: 'skyblue', Paper: 'orange' };
const OTHER_TYPE_COLOUR = '#b8c5ff';

/** The background of a publish's type tag. */
export const typeTagColour = (type: string): string => TYPE_COLOURS[type] ?? OTHER_TYPE_COLOUR;

export const ICON_PERSON = 'person';
export const ICON_EYE = 'remove-red-eye';
