/*
 * Lays out the composer shared by creating and editing a post. `usePostComposer` holds the text,
 * the card and the sending; this component feeds it editor changes and draws what it returns. The
 * send button sits in the navigation header, outside this component's own tree, so an effect
 * installs it again when its state changes. The caller decides through `showPreview` when the
 * preview appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import PostContent from '../components/PostContent';
import { POST_BODY_WIDTH } from '../lib/layout';
import { useLatest } from '../lib/useLatest';
import type { RichAction, RichEditorHandle } from '../platform/RichEditor';
import { richActions, RichEditor, RichToolbar } from '../platform/RichEditor';
import { globalStyle } from '../styles/globalStyle';
import { palette } from '../styles/palette';
import { size } from '../styles/size';
import { BUTTON_OFF_GREY } from './postStyles';
import type { ComposerMode } from './usePostComposer';
import { usePostComposer } from './usePostComposer';

const PLACEHOLDER = 'Post something...';
const EDITOR_HEIGHT = 250;

/**
 * Kept at module level so the toolbar gets the same array on each render; the buttons are listed
 * in this order.
 */
const TOOLBAR_ACTIONS: readonly RichAction[] = [
  richActions.setBold,
  richActions.setItalic,
  richActions.setUnderline,
  richActions.insertBulletsList,
  richActions.insertOrderedList,
  richActions.blockquote,
  richActions.code,
  richActions.redo,
  richActions.undo,
];

/**
 * `mode` goes straight to the hook, while the label, test ids and preview rule are what differ
 * between the screens here.
 */
type Props = {
  mode: ComposerMode;
  /** "Post" or "Save". */
  buttonLabel: string;
  /** Prefix of the screen's test ids, "createPost" or "editPost". */
  testID: string;
  /** When the preview of the content is shown. */
  showPreview: (state: { cardAddress: string; content: string }) => boolean;
};

/** The rich-text editor, its toolbar and the preview, with the send button in the header. */
export default function PostComposer({ mode, buttonLabel, testID, showPreview }: Props) {
  const navigation = useNavigation();
  const editor = useRef<RichEditorHandle>(null);
  const composer = usePostComposer(mode);
  // The header button reads `send.current` at the moment of the press, so it reaches the current
  // send function without the header being rebuilt whenever that function changes.
  const send = useLatest(composer.hitAddPostApi);

  // Taken out as a plain boolean so that the effect below depends on this value and not on the
  // whole composer object.
  const { canSend } = composer;
  // A layout effect runs before the screen is painted, so the button does not appear a frame late
  // or flash its old state. Leaving `canSend` out of the dependencies would freeze the button as
  // it was first drawn.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            style={[size.w70, globalStyle.bordRad10, styles.button, !canSend && styles.buttonOff]}
            disabled={!canSend}
            onPress={() => void send.current()}
            testID={`${testID}.submit`}
            accessibilityRole="button"
            aria-disabled={!canSend}
          >
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </Pressable>
        </View>
      ),
    });
  }, [navigation, canSend, buttonLabel, testID, send]);

  // "handled" lets a tap on the toolbar work while the keyboard is up, instead of being spent on
  // closing it. The toolbar acts on the editor through the shared ref.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <RichToolbar editor={editor} actions={TOOLBAR_ACTIONS} testID={`${testID}.toolbar`} />
      <RichEditor
        ref={editor}
        initialContentHTML={composer.initialHtml}
        placeholder={PLACEHOLDER}
        initialHeight={EDITOR_HEIGHT}
        initialFocus
        onChange={composer.onEditorChange}
        testID={`${testID}.editor`}
      />
      {showPreview({ cardAddress: composer.card.address, content: composer.content }) ? (
        <View style={styles.preview} testID={`${testID}.preview`}>
          <PostContent html={composer.content} width={POST_BODY_WIDTH} />
        </View>
      ) : null}
    </ScrollView>
  );
}

// The composer's header keeps its button this far from the edge.
const HEADER_RIGHT_INSET = 10;

/**
 * `buttonOff` sets just the background; it comes after `button` in the style array, so its grey
 * wins.
 */
const styles = StyleSheet.create({
  headerRight: { paddingHorizontal: HEADER_RIGHT_INSET },
  scroll: { flexGrow: 1, padding: 10 },
  button: { alignItems: 'center', paddingVertical: 6, backgroundColor: palette.highlight },
  buttonOff: { backgroundColor: BUTTON_OFF_GREY },
  buttonText: { color: palette.onAccent },
  preview: { backgroundColor: palette.onAccent, borderRadius: 10, marginTop: 15, padding: 15 },
});
