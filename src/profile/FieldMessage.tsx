import { Text } from 'react-native';

import { globalStyle } from '../styles';

/** A field's check message, under the field; nothing while it is empty. */
export function FieldMessage({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <Text style={globalStyle.errorText} testID={testID}>
      {text}
    </Text>
  );
}
