import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { palette } from '../styles/palette';
import DocumentViewer from './DocumentViewer';
import { useSaveViewMutation } from './api';

const LOADING_TEXT = 'loading...';

/** A `publish` of 0, "0", "" or none counts no view. */
const countsView = (publish: unknown): publish is number | string =>
  (typeof publish === 'number' && publish !== 0) ||
  (typeof publish === 'string' && publish !== '' && Number(publish) !== 0);

/** `isPdf` 0 (by value) shows a picture; anything else, nothing included, the viewer. */
const isPictureMode = (isPdf: unknown): boolean =>
  isPdf === 0 || (typeof isPdf === 'string' && isPdf !== '' && Number(isPdf) === 0);

export default function PdfReader({ route }: ScreenProps<'PdfReader'>) {
  const params: Record<string, unknown> = route.params ?? {};
  const url = typeof params.url === 'string' ? params.url : '';
  const pictureMode = isPictureMode(params.isPdf);
  const publish = params.publish;
  const { width, height } = useWindowDimensions();
  // A picture has no page to load: its mode shows no loading text.
  const [pageLoading, setLoading] = useState(true);
  const loading = !pictureMode && pageLoading;
  const [saveView] = useSaveViewMutation();

  useEffect(() => {
    // The count is fire and forget: the file shows whatever the server answers.
    if (countsView(publish)) void saveView({ publish });
  }, [publish, saveView]);

  const frame = { width, height };
  return (
    <View style={styles.screen} testID="pdfReader.screen">
      {loading ? (
        <Text style={styles.loading} testID="pdfReader.loading">
          {LOADING_TEXT}
        </Text>
      ) : null}
      {pictureMode ? (
        <Image
          source={{ uri: url }}
          resizeMode="contain"
          style={[frame, styles.picture]}
          testID="pdfReader.picture"
        />
      ) : (
        <DocumentViewer
          url={url}
          style={frame}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="pdfReader.viewer"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.onAccent },
  loading: { textAlign: 'center', color: palette.text, padding: 5 },
  picture: { alignSelf: 'center' },
});
