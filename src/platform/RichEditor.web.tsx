import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, CSSProperties } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isEmptyEditorHtml } from '../lib/contentFormat';
import { sanitizeHtml } from '../lib/sanitizeHtml';
import { useLatest } from '../lib/useLatest';
import type {
  RichAction,
  RichEditorHandle,
  RichEditorProps,
  RichToolbarProps,
} from './RichEditor.types';

export { richActions } from './RichEditor.types';
export type {
  RichAction,
  RichEditorHandle,
  RichEditorProps,
  RichToolbarProps,
} from './RichEditor.types';

const PLACEHOLDER_COLOUR = '#a0a0a0';
const ICON_TINT = '#71787F';
const ICON_SIZE = 22;
const DEFAULT_HEIGHT = 200;

// The browser's editing commands that give the same markup as the phone editor.
const COMMANDS: Partial<Record<RichAction, [command: string, value?: string]>> = {
  bold: ['bold'],
  italic: ['italic'],
  underline: ['underline'],
  strikeThrough: ['strikeThrough'],
  unorderedList: ['insertUnorderedList'],
  orderedList: ['insertOrderedList'],
  quote: ['formatBlock', 'blockquote'],
  code: ['formatBlock', 'pre'],
  undo: ['undo'],
  redo: ['redo'],
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ICONS: Record<RichAction, IconName> = {
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underlined',
  strikeThrough: 'strikethrough-s',
  unorderedList: 'format-list-bulleted',
  orderedList: 'format-list-numbered',
  quote: 'format-quote',
  code: 'code',
  image: 'image',
  link: 'insert-link',
  undo: 'undo',
  redo: 'redo',
};

function runCommand(action: string): void {
  const command = COMMANDS[action as RichAction];
  if (!command) return;
  document.execCommand(command[0], false, command[1]);
}

// An editor the user has emptied still holds a lone line break.
function currentHtml(box: HTMLDivElement): string {
  const html = box.innerHTML;
  return html === '<br>' ? '' : html;
}

/**
 * The browser editor: an editable area that reports its HTML after every
 * change, lines after the first wrapped in div elements as on phones.
 */
export function RichEditor({
  ref,
  initialContentHTML,
  placeholder,
  initialHeight = DEFAULT_HEIGHT,
  initialFocus,
  onChange,
  style,
  testID,
}: RichEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  const [empty, setEmpty] = useState(true);
  const changeRef = useLatest(onChange);

  const report = useCallback(() => {
    const el = box.current;
    if (!el) return;
    const html = currentHtml(el);
    // An emptied area can keep a line of markup; with no text the placeholder shows.
    setEmpty(isEmptyEditorHtml(html));
    changeRef.current?.(html);
  }, [changeRef]);

  // The first content is loaded once; it is cleaned because the browser runs
  // whatever markup is put into the page.
  const initialRef = useRef(initialContentHTML);
  const focusRef = useRef(initialFocus);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    el.innerHTML = sanitizeHtml(initialRef.current ?? '');
    setEmpty(isEmptyEditorHtml(currentHtml(el)));
    if (focusRef.current) el.focus();
  }, []);

  useImperativeHandle(
    ref,
    (): RichEditorHandle => ({
      setContentHTML: (html) => {
        if (!box.current) return;
        box.current.innerHTML = sanitizeHtml(html);
        report();
      },
      focusContentEditor: () => box.current?.focus(),
      blurContentEditor: () => box.current?.blur(),
      sendAction: (action) => {
        box.current?.focus();
        runCommand(action);
        report();
      },
    }),
    [report],
  );

  const areaStyle: CSSProperties = {
    minHeight: initialHeight,
    outline: 'none',
    padding: 10,
    fontFamily: 'system-ui, sans-serif',
    fontSize: 16,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };

  return (
    <View style={[styles.frame, style]}>
      {empty && placeholder ? (
        <Text style={styles.placeholder} pointerEvents="none">
          {placeholder}
        </Text>
      ) : null}
      <div
        ref={box}
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline
        aria-label={placeholder}
        data-testid={testID}
        style={areaStyle}
        onFocus={() => document.execCommand('defaultParagraphSeparator', false, 'div')}
        onInput={report}
        onPaste={(event) => {
          // Pasted pages bring their own markup and handlers; only their text comes in.
          event.preventDefault();
          document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
        }}
      />
    </View>
  );
}

const BUTTON_STYLE: CSSProperties = {
  background: 'none',
  border: 0,
  padding: 8,
  cursor: 'pointer',
  lineHeight: 0,
};

/** The browser toolbar: one button per action, keeping the editor's selection. */
export function RichToolbar({
  editor,
  actions,
  onPressAddImage,
  onInsertLink,
  iconTint = ICON_TINT,
  style,
  testID = 'richToolbar',
}: RichToolbarProps) {
  const press = (action: RichAction) => {
    if (action === 'image') return onPressAddImage?.();
    if (action === 'link') return onInsertLink?.();
    editor.current?.sendAction(action, 'result');
  };

  return (
    <View style={[styles.toolbar, style]} testID={testID}>
      {actions.map((action) => (
        <button
          key={action}
          type="button"
          aria-label={action}
          data-testid={`${testID}.${action}`}
          style={BUTTON_STYLE}
          // Pressing must not take the focus (and the selection) from the editor.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => press(action)}
        >
          <MaterialIcons name={ICONS[action]} size={ICON_SIZE} color={iconTint} />
        </button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', backgroundColor: '#fff' },
  placeholder: {
    position: 'absolute',
    top: 10,
    left: 10,
    fontSize: 16,
    color: PLACEHOLDER_COLOUR,
  },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#f5f5f5' },
});
