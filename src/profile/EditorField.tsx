import type { ComponentProps } from 'react';
import { Text, TextInput } from 'react-native';

import { FieldMessage } from './FieldMessage';
import { editorStyles, PLACEHOLDER_GREY } from './editorStyles';

type Props = Omit<ComponentProps<typeof TextInput>, 'testID'> & {
  label: string;
  /** The field's check message; nothing shows while it is empty. */
  message?: string;
  /** The field's test id; its message's is `<testID>.message`. */
  testID: string;
};

/** A labelled text field of the profile editors, with its message under it. */
export function EditorField({ label, message = '', testID, style, ...input }: Props) {
  return (
    <>
      <Text style={editorStyles.label}>{label}</Text>
      <TextInput
        placeholderTextColor={PLACEHOLDER_GREY}
        style={[editorStyles.input, style]}
        testID={testID}
        {...input}
      />
      <FieldMessage text={message} testID={`${testID}.message`} />
    </>
  );
}
