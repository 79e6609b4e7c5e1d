import type { ReactNode } from 'react';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PublishRecord } from '../api/records/publish';
import { ByName, PersonPicture } from '../components/publish/PersonColumns';
import { PublishTitle } from '../components/publish/PublishTitle';
import { ViewButton } from '../components/publish/ViewButton';
import { globalStyle } from '../styles';
import type { AccessBadge } from './publishStyles';
import { ACCESS_COLOURS, publishStyles } from './publishStyles';

// The owner's eye button shows the view count alone.
const COUNT = /^\d+$/;

type Props = {
  row: PublishRecord;
  pictureUrl: string | null | undefined;
  firstName: string;
  lastName: string;
  /** The badge beside the name; none on the list of all users. */
  access?: AccessBadge;
  /** The eye button's text; no button when it is left out. */
  eyeLabel?: string;
  onEyePress?: (row: PublishRecord) => void;
  /** A press on the rest of the card; the card is not pressable without it. */
  onPress?: (row: PublishRecord) => void;
};

/**
 * One publish on a publication list. Its callbacks take the row, so the list hands
 * every card the same functions and a card redraws only when its own row changes.
 */
function PublishCard({
  row,
  pictureUrl,
  firstName,
  lastName,
  access,
  eyeLabel,
  onEyePress,
  onPress,
}: Props) {
  const pressEye = useCallback(() => onEyePress?.(row), [onEyePress, row]);
  const press = useCallback(() => onPress?.(row), [onPress, row]);
  const body: ReactNode = (
    <>
      <PublishTitle type={row.type} titleTestID="publish.card.title" typeTestID="publish.card.type">
        <Text style={[globalStyle.heading, globalStyle.flexShrink1]}>{row.name}</Text>
        {access ? (
          <View
            style={[globalStyle.statusBox, { backgroundColor: ACCESS_COLOURS[access] }]}
            testID="publish.card.access"
          >
            <Text style={globalStyle.status}>{access}</Text>
          </View>
        ) : null}
      </PublishTitle>
      <View style={publishStyles.lowerLine}>
        <View style={publishStyles.column20}>
          <PersonPicture url={pictureUrl} noPictureTestID="publish.card.noPicture" />
        </View>
        <View style={publishStyles.column60}>
          <ByName firstName={firstName} lastName={lastName} />
        </View>
        <View style={publishStyles.column20End}>
          {eyeLabel !== undefined ? (
            <ViewButton
              label={eyeLabel}
              onPress={pressEye}
              accessibilityLabel={COUNT.test(eyeLabel) ? `Views: ${eyeLabel}` : eyeLabel}
              testID="publish.card.eye"
            />
          ) : null}
        </View>
      </View>
    </>
  );

  return onPress ? (
    <Pressable
      style={[globalStyle.orvCard, styles.card]}
      onPress={press}
      accessibilityRole="button"
      testID="publish.card"
    >
      {body}
    </Pressable>
  ) : (
    <View style={[globalStyle.orvCard, styles.card]} testID="publish.card">
      {body}
    </View>
  );
}

export default memo(PublishCard);

const styles = StyleSheet.create({
  card: { position: 'relative' },
});
