import { useImperativeHandle, useRef, useState } from 'react';
import {
  RichEditor as PellEditor,
  RichToolbar as PellToolbar,
} from 'react-native-pell-rich-editor';

import { sanitizeHtml } from '../lib/sanitizeHtml';
import type { RichEditorHandle, RichEditorProps, RichToolbarProps } from './RichEditor.types';

export { richActions } from './RichEditor.types';
export type {
  RichAction,
  RichEditorHandle,
  RichEditorProps,
  RichToolbarProps,
} from './RichEditor.types';

/**
 * The phone toolbar drives the editor through more of its members than the
 * shared handle names (selection state, keyboard), so the handle forwards them.
 */
type PhoneHandle = RichEditorHandle &
  Pick<PellEditor, 'registerToolbar' | 'dismissKeyboard'> & {
    readonly isKeyboardOpen: boolean;
    showAndroidKeyboard: () => void;
  };

/** The phone editor: a web view based editor whose page reports its HTML. */
export function RichEditor({
  ref,
  initialContentHTML,
  placeholder,
  initialHeight,
  initialFocus,
  onChange,
  style,
  testID,
}: RichEditorProps) {
  const inner = useRef<PellEditor>(null);
  // Loaded once: later changes of the prop do not reset what the user typed.
  const [initialHtml] = useState(() => sanitizeHtml(initialContentHTML ?? ''));

  useImperativeHandle(
    ref,
    (): PhoneHandle => ({
      setContentHTML: (html) => inner.current?.setContentHTML(sanitizeHtml(html)),
      focusContentEditor: () => inner.current?.focusContentEditor(),
      blurContentEditor: () => inner.current?.blurContentEditor(),
      sendAction: (action, type) => inner.current?.sendAction(action, type),
      registerToolbar: (listener) => inner.current?.registerToolbar(listener),
      dismissKeyboard: () => inner.current?.dismissKeyboard(),
      get isKeyboardOpen() {
        return inner.current?.isKeyboardOpen ?? false;
      },
      showAndroidKeyboard: () => {
        const editor = inner.current as unknown as { showAndroidKeyboard?: () => void } | null;
        editor?.showAndroidKeyboard?.();
      },
    }),
    [],
  );

  return (
    <PellEditor
      ref={inner}
      initialContentHTML={initialHtml}
      placeholder={placeholder}
      initialHeight={initialHeight}
      initialFocus={initialFocus}
      onChange={onChange}
      style={style}
      testID={testID}
    />
  );
}

// Without a handler of its own the library's link action asks the editor page for an
// address (a prompt) and inserts a link; a screen that offers no link dialog means the
// action to do nothing.
const noLinkDialog = () => undefined;

/** The phone toolbar with the editor library's own icons. */
export function RichToolbar({
  editor,
  actions,
  onPressAddImage,
  onInsertLink,
  iconTint,
  selectedIconTint,
  style,
  testID,
}: RichToolbarProps) {
  return (
    <PellToolbar
      getEditor={() => editor.current as unknown as PellEditor}
      actions={[...actions]}
      onPressAddImage={onPressAddImage}
      onInsertLink={onInsertLink ?? noLinkDialog}
      iconTint={iconTint}
      selectedIconTint={selectedIconTint}
      style={style}
      testID={testID}
    />
  );
}
