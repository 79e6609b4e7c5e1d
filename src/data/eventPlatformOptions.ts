export type EventPlatformOption = { value: string; label: string };

/** The platform that makes its meeting on the server; every other one takes a typed link. */
export const ZOOM = 'Zoom';

/** The meeting platforms an event can use, in the order the form offers them. */
export const eventPlatformOptions: readonly EventPlatformOption[] = [
  { value: 'Google Meet', label: 'Google Meet' },
  { value: ZOOM, label: ZOOM },
];
