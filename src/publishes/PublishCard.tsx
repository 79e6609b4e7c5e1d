import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStyle } from '../styles';
import { palette } from '../styles/palette';
import { ByName, PersonPicture } from './PersonColumns';
import { ICON_EYE, publishStyles, typeTagColour } from './publishStyles';
import { useTagRoom } from './useTagRoom';

const ACCESS_LOOK = {
  Public: '#be97d0',
  Connection: '#ecbb50',
} as const;

// The owner's eye button shows the view count alone.
const COUNT = /^\d+$/;

export type AccessBadge = keyof typeof ACCESS_LOOK;

type Props = {
  name: string;
  type: string;
  pictureUrl: string | null | undefined;
  firstName: string;
  lastName: string;
  /** The badge beside the name; none on the list of all users. */
  access?: AccessBadge;
  /** The eye button's text; no button when it is left out. */
  eyeLabel?: string;
  onEyePress?: () => void;
  /** A press on the rest of the card; the card is not pressable without it. */
  onPress?: () => void;
};

/** One publish on a publication list. */
export default function PublishCard({
  name,
  type,
  pictureUrl,
  firstName,
  lastName,
  access,
  eyeLabel,
  onEyePress,
  onPress,
}: Props) {
  const { titleRoom, onTagLayout } = useTagRoom();
  const body: ReactNode = (
    <>
      <View style={[globalStyle.box, titleRoom]} testID="publish.card.title">
        <Text style={[globalStyle.heading, globalStyle.flexShrink1]}>{name}</Text>
        {access ? (
          <View
            style={[globalStyle.statusBox, { backgroundColor: ACCESS_LOOK[access] }]}
            testID="publish.card.access"
          >
            <Text style={globalStyle.status}>{access}</Text>
          </View>
        ) : null}
      </View>
      <Text
        style={[globalStyle.topRight, { backgroundColor: typeTagColour(type) }]}
        onLayout={onTagLayout}
        testID="publish.card.type"
      >
        {type}
      </Text>
      <View style={publishStyles.lowerLine}>
        <View style={publishStyles.column20}>
          <PersonPicture url={pictureUrl} noPictureTestID="publish.card.noPicture" />
        </View>
        <View style={publishStyles.column60}>
          <ByName firstName={firstName} lastName={lastName} />
        </View>
        <View style={publishStyles.column20End}>
          {eyeLabel !== undefined ? (
            <Pressable
              style={globalStyle.eyeBtn}
              onPress={onEyePress}
              accessibilityRole="button"
              accessibilityLabel={COUNT.test(eyeLabel) ? `Views: ${eyeLabel}` : eyeLabel}
              testID="publish.card.eye"
            >
              <Text style={globalStyle.eyeBtnTxt}>{eyeLabel}</Text>
              <MaterialIcons
                name={ICON_EYE}
                color={palette.onAccent}
                style={globalStyle.eyeBtnIcon}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    </>
  );

  return onPress ? (
    <Pressable
      style={[globalStyle.orvCard, styles.card]}
      onPress={onPress}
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

const styles = StyleSheet.create({
  card: { position: 'relative' },
});
