/** Where the app looks for its server when no origin is configured. */
export type DefaultServerOrigin = () => string;

/** The development back end's address on this machine. */
export const LOCAL_DEV_SERVER_ORIGIN = 'http://localhost:4000';
