import type {
  EnterSubmits,
  GroupTabStop,
  HiddenFromKeys,
  KeyEvent,
  RadioGroupKeys,
  SpacePresses,
} from './keyboard.types';

const SPACE = ' ';
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

// react-native-web blurs a one-line field on Enter unless told not to.
export const enterSubmits: EnterSubmits = (submit) =>
  submit ? { onSubmitEditing: () => submit(), blurOnSubmit: false } : {};

// react-native-web presses a control on Enter, and on Space only when it is a button.
export const spacePresses: SpacePresses = (press) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== SPACE) return;
    // Space would otherwise scroll the page; a held key presses once.
    event.preventDefault();
    if (!event.repeat) press();
  },
});

// react-native-web hands `inert` on to the element: the browser then keeps focus,
// clicks and screen readers out of the whole view.
export const hiddenFromKeys: HiddenFromKeys = (hidden) => ({ inert: hidden });

export const groupTabStop: GroupTabStop = (isStop) => ({ tabIndex: isStop ? 0 : -1 });

export const radioGroupKeys: RadioGroupKeys = (choose) => ({
  onKeyDown: (event: KeyEvent) => {
    const step = STEPS[event.key];
    const group = event.currentTarget;
    const from = event.target;
    if (step === undefined || !(group instanceof Element) || !(from instanceof Element)) return;
    const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
    const at = radios.findIndex((radio) => radio.contains(from));
    if (at < 0) return;
    // The arrows would otherwise scroll the page.
    event.preventDefault();
    const next = (at + step + radios.length) % radios.length;
    choose(next);
    radios[next].focus();
  },
});
