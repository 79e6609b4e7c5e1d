/**
 * A stand-in for the rich-text editor under Jest, where the phone editor's web view
 * cannot run. Use it with
 *   jest.mock('<path>/platform/RichEditor', () => jest.requireActual('<path>/platform/RichEditor.jest'));
 *
 * The field holds the editor page's HTML, and it reports what that page reports as the
 * user types (`fireEvent.changeText(editor, text)`: the user types until the editor
 * holds `text`, its lines split at "\n"):
 * - every typed line comes wrapped in a div: the page turns the first line into a
 *   paragraph at the first key, and Enter starts a new one;
 * - a line left empty holds a lone <br>, so an editor typed into and then emptied
 *   reports "<div><br></div>" (the page clears only a bare "<br>");
 * - "&", "<" and ">" typed come back as entities, as the page's innerHTML gives them.
 * `composeInEditor` types the first word as an Android keyboard composes it: not yet
 * wrapped until the word is done. Loading content (`initialContentHTML`,
 * `setContentHTML`) reports nothing, as on the phone. Toolbar buttons are listed by
 * action and do nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { sanitizeHtml } from '../lib/sanitizeHtml';
import type { RichEditorProps, RichToolbarProps } from './RichEditor.types';

export { richActions } from './RichEditor.types';

const asText = (typed: string) =>
  typed.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page's HTML once the user has typed until the editor holds `typed`. */
function typedHtml(typed: string): string {
  return typed
    .split('\n')
    .map((line) => `<div>${line === '' ? '<br>' : asText(line)}</div>`)
    .join('');
}

export function RichEditor({
  ref,
  initialContentHTML,
  placeholder,
  onChange,
  testID,
}: RichEditorProps) {
  const [html, setHtml] = useState(() => sanitizeHtml(initialContentHTML ?? ''));
  const report = (next: string) => {
    setHtml(next);
    onChange?.(next);
  };
  useImperativeHandle(ref, () => ({
    setContentHTML: (next: string) => setHtml(sanitizeHtml(next)),
    focusContentEditor: () => undefined,
    blurContentEditor: () => undefined,
    sendAction: () => undefined,
  }));
  const compose = (word: string) => report(asText(word));
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      value={html}
      onChangeText={(typed) => report(typedHtml(typed))}
      {...{ onCompose: compose }}
    />
  );
}

/**
 * An Android keyboard composing the first word in an empty editor: the page reports the
 * bare text until the word is done.
 */
export function composeInEditor(testID: string, word: string): void {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'compose', word);
  });
}

export function RichToolbar({ actions, testID = 'richToolbar' }: RichToolbarProps) {
  return (
    <View testID={testID}>
      {actions.map((action) => (
        <Text key={action} testID={`${testID}.${action}`}>
          {action}
        </Text>
      ))}
    </View>
  );
}
