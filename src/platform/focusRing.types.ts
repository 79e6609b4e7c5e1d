import type { ViewStyle } from 'react-native';

type Handlers<E> = { onFocus?: (event: E) => void; onBlur?: (event: E) => void };

/**
 * A ring around a field while it has the focus, for fields whose kit draws no change
 * of its own that a keyboard user can follow. Hand the field the returned `onFocus`
 * and `onBlur` (they call the ones given) and put `ring` on the field's frame.
 */
export type UseFocusRing = <E>(handlers?: Handlers<E>) => Handlers<E> & {
  ring: ViewStyle | undefined;
};
