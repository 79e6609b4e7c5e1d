/** A dropdown row: the screens show the label and keep the value. */
export type Option = { value: string; label: string };

/**
 * The filter's choices after a load: each role (or place) not offered yet goes in front
 * of all others, so later jobs of one load come before earlier ones and before the
 * choices of earlier loads. Nothing is ever taken away.
 */
export function withNewOptions(options: readonly Option[], values: readonly string[]): Option[] {
  let next = [...options];
  for (const value of values) {
    if (!next.some((option) => option.value === value)) next = [{ value, label: value }, ...next];
  }
  return next;
}
