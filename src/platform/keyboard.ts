import type {
  EnterSubmits,
  GroupTabStop,
  HiddenFromKeys,
  RadioGroupKeys,
  SpacePresses,
} from './keyboard.types';

// Phones keep their own keys: the return key and the touch screen do what the
// platform does (keyboard.web.ts maps a hardware keyboard in the browser).

export const enterSubmits: EnterSubmits = () => ({});

export const spacePresses: SpacePresses = () => ({});

export const hiddenFromKeys: HiddenFromKeys = () => ({});

export const groupTabStop: GroupTabStop = () => ({});

export const radioGroupKeys: RadioGroupKeys = () => ({});
