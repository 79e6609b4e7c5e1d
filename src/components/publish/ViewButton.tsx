import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { globalStyle } from '../../styles';
import { palette } from '../../styles/palette';
import { ICON_EYE } from './publishLook';

type Props = {
  /** "View ", "View File", or the owner's view count. */
  label: string;
  onPress?: () => void;
  /** What a screen reader says where the label alone says too little (a bare count). */
  accessibilityLabel?: string;
  testID: string;
};

/** The small button with the eye icon that opens a publish's file (or its viewers). */
export function ViewButton({ label, onPress, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      style={globalStyle.eyeBtn}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={globalStyle.eyeBtnTxt}>{label}</Text>
      <MaterialIcons name={ICON_EYE} color={palette.onAccent} style={globalStyle.eyeBtnIcon} />
    </Pressable>
  );
}
