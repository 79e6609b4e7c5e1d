import type { UseFocusRing } from './focusRing.types';

// On phones the field shows its focus as the platform does (the caret, the keyboard).
export const useFocusRing: UseFocusRing = (handlers = {}) => ({ ...handlers, ring: undefined });
