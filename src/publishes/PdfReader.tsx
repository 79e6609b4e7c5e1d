/*
 * Shows one publish in a frame the size of the window, as a picture or through the document
 * viewer. The hook usePdfReader reads the route's params and decides the mode, the address and
 * whether the loading text shows. The viewer's load events go back into the hook, and a picture
 * without a usable address falls back to the default one.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { dpDflt } from '../styles/images';
import { palette } from '../styles/palette';
import DocumentViewer from './DocumentViewer';
import { usePdfReader } from './usePdfReader';

const LOADING_TEXT = 'loading...';

export default function PdfReader({ route }: ScreenProps<'PdfReader'>) {
  // A route opened without params still gives the hook an object to read from.
  const reader = usePdfReader(route.params ?? {});
  const { width, height } = useWindowDimensions();

  const frame = { width, height };
  return (
    <View style={styles.screen} testID="pdfReader.screen">
      {reader.loading ? (
        <Text style={styles.loading} testID="pdfReader.loading">
          {LOADING_TEXT}
        </Text>
      ) : null}
      {reader.pictureMode ? (
        <Image
          source={reader.pictureUrl ? { uri: reader.pictureUrl } : dpDflt}
          resizeMode="contain"
          style={[frame, styles.picture]}
          testID="pdfReader.picture"
        />
      ) : (
        <DocumentViewer
          url={reader.url}
          style={frame}
          onLoadStart={reader.onLoadStart}
          onLoadEnd={reader.onLoadEnd}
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
