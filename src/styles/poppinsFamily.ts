// No font files ship with the app. Android and iOS fall back to the system
// family by themselves when "poppins" is not installed.
export const POPPINS_FAMILY = 'poppins';
