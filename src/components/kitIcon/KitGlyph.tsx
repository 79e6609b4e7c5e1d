import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

// The kit names its built-in glyphs (check boxes, the search bar's clear button,
// chips...) after another icon set, whose font alone weighs 1.3 MB on the web. They
// are drawn from the set the app already loads instead.
const FROM_KIT_NAMES: Record<string, MaterialName> = {
  magnify: 'search',
  'arrow-left': 'arrow-back',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  minus: 'remove',
  'close-circle': 'cancel',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'page-first': 'first-page',
  'page-last': 'last-page',
  'arrow-up': 'arrow-upward',
  'arrow-down': 'arrow-downward',
  eye: 'visibility',
  'eye-off': 'visibility-off',
  pencil: 'edit',
  plus: 'add',
  calendar: 'calendar-today',
  camera: 'photo-camera',
  'alert-circle': 'error',
};

const FALLBACK: MaterialName = 'help-outline';

/** The glyph of the app's icon set that stands for a kit icon name. */
export function materialName(kitName: string): MaterialName {
  const mapped = FROM_KIT_NAMES[kitName];
  if (mapped) return mapped;
  return kitName in MaterialIcons.glyphMap ? (kitName as MaterialName) : FALLBACK;
}

/** What the kit hands its icon set: the set's props, with a name of the kit's own. */
export type KitIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

/** A kit glyph, drawn from the app's icon set. */
export default function KitGlyph({ name, ...rest }: KitIconProps) {
  return <MaterialIcons {...rest} name={materialName(name)} />;
}
