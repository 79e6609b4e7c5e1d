import type { UploadFile } from '../api/upload';

/** What the page form holds when it is sent. */
export type PageFormValues = {
  name: string;
  /** A day of the established month, once one is picked. */
  established: Date | null;
  address: string;
  /** The phone input's "+<code><number>" text. */
  contact: string;
  website: string;
  logo: UploadFile | null;
  cover: UploadFile | null;
  about: string;
};

/** The fields that have a check, each with its own message under it. */
export type CheckedField =
  'name' | 'established' | 'address' | 'contact' | 'logo' | 'cover' | 'about';

/** A check gives its field's message, or null when the field passes. */
type Check = (values: PageFormValues) => string | null;

export const MAX_ABOUT = 160;

export const validateSchoolName: Check = ({ name }) =>
  name === '' ? 'School/Institute name is required' : null;
export const validateEstablished: Check = ({ established }) =>
  established ? null : 'Established year is required';
export const validateAddress: Check = ({ address }) =>
  address === '' ? 'Address is required' : null;
export const validateContact: Check = ({ contact }) =>
  contact === '' ? 'Contact No. is required' : null;
export const validateLogo: Check = ({ logo }) => (logo ? null : 'Logo is required');
export const validateCoverImg: Check = ({ cover }) => (cover ? null : 'Cover Image is required');
export const validateAbout: Check = ({ about }) => {
  if (about === '') return 'About is required';
  return about.length > MAX_ABOUT ? 'Must type atmost 160 characters.' : null;
};

/** Every check in the order the form runs them. */
export const PAGE_CHECKS: readonly (readonly [CheckedField, Check])[] = [
  ['name', validateSchoolName],
  ['established', validateEstablished],
  ['address', validateAddress],
  ['contact', validateContact],
  ['logo', validateLogo],
  ['cover', validateCoverImg],
  ['about', validateAbout],
];

export type PageMessages = Record<CheckedField, string | null>;

export const NO_MESSAGES: PageMessages = {
  name: null,
  established: null,
  address: null,
  contact: null,
  logo: null,
  cover: null,
  about: null,
};

/** All seven checks at once: each field's message, null where it passes. */
export function checkPage(values: PageFormValues): PageMessages {
  const messages = { ...NO_MESSAGES };
  for (const [field, check] of PAGE_CHECKS) messages[field] = check(values);
  return messages;
}

export const passes = (messages: PageMessages): boolean =>
  Object.values(messages).every((message) => message === null);
