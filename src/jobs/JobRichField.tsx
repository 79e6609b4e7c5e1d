import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmptyEditorHtml } from '../lib/contentFormat';
import type { RichAction, RichEditorHandle } from '../platform/RichEditor';
import { richActions, RichEditor, RichToolbar } from '../platform/RichEditor';
import { globalStyle } from '../styles/globalStyle';

/** The formatting actions both posting steps offer, in their order. */
export const JOB_TOOLBAR: readonly RichAction[] = [
  richActions.insertImage,
  richActions.setBold,
  richActions.setItalic,
  richActions.insertBulletsList,
  richActions.insertOrderedList,
  richActions.insertLink,
  richActions.setStrikethrough,
  richActions.setUnderline,
];
const EDITOR_HEIGHT = 250;

type Props = { placeholder: string; onChange: (html: string) => void; testID: string };

/**
 * A formatted text of a job under its toolbar. The picture and link actions get no
 * source or dialog of their own, so they do nothing. An editor emptied by the user
 * reports the empty text, which the posting steps refuse.
 */
export default function JobRichField({ placeholder, onChange, testID }: Props) {
  const editor = useRef<RichEditorHandle>(null);
  const report = (html: string) => onChange(isEmptyEditorHtml(html) ? '' : html);
  return (
    <View style={[globalStyle.inputBorder, styles.frame]}>
      <RichToolbar editor={editor} actions={JOB_TOOLBAR} testID={`${testID}.toolbar`} />
      <RichEditor
        ref={editor}
        placeholder={placeholder}
        initialHeight={EDITOR_HEIGHT}
        onChange={report}
        style={styles.editor}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  editor: { minHeight: EDITOR_HEIGHT },
});
