import type { Ref, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Toolbar actions, by the names the phone editor understands. */
export const richActions = {
  setBold: 'bold',
  setItalic: 'italic',
  setUnderline: 'underline',
  setStrikethrough: 'strikeThrough',
  insertBulletsList: 'unorderedList',
  insertOrderedList: 'orderedList',
  blockquote: 'quote',
  code: 'code',
  insertImage: 'image',
  insertLink: 'link',
  undo: 'undo',
  redo: 'redo',
} as const;

export type RichAction = (typeof richActions)[keyof typeof richActions];

/** What a screen (and the toolbar) may ask of a mounted editor. */
export type RichEditorHandle = {
  /** Replaces the whole content. The HTML is cleaned before it is loaded. */
  setContentHTML: (html: string) => void;
  focusContentEditor: () => void;
  blurContentEditor: () => void;
  /** Applies a toolbar action to the current selection. */
  sendAction: (action: string, type: 'result') => void;
};

export type RichEditorProps = {
  ref?: Ref<RichEditorHandle>;
  /** Loaded once when the editor mounts; cleaned before it is loaded. */
  initialContentHTML?: string;
  placeholder?: string;
  initialHeight?: number;
  initialFocus?: boolean;
  /** The editor's whole HTML after every change. */
  onChange?: (html: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RichToolbarProps = {
  editor: RefObject<RichEditorHandle | null>;
  actions: readonly RichAction[];
  /** The insert-picture action; without it the action does nothing. */
  onPressAddImage?: () => void;
  /** The insert-link action; without it the action does nothing. */
  onInsertLink?: () => void;
  iconTint?: string;
  selectedIconTint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
