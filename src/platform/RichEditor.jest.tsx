/**
 * A stand-in for the rich-text editor under Jest, where the phone editor's web
 * view cannot run. Use it with
 *   jest.mock('<path>/platform/RichEditor', () => jest.requireActual('<path>/platform/RichEditor.jest'));
 * The editor is a text field: changing its text is the editor reporting that
 * HTML. Toolbar buttons are listed by action and do nothing.
 */
import { useImperativeHandle, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { sanitizeHtml } from '../lib/sanitizeHtml';
import type { RichEditorProps, RichToolbarProps } from './RichEditor.types';

export { richActions } from './RichEditor.types';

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
    setContentHTML: (next: string) => report(sanitizeHtml(next)),
    focusContentEditor: () => undefined,
    blurContentEditor: () => undefined,
    sendAction: () => undefined,
  }));
  return <TextInput testID={testID} placeholder={placeholder} value={html} onChangeText={report} />;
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
