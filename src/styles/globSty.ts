import { StyleSheet } from 'react-native';

// With globalStyle.bordRad10 this gives the raised panels of the profile
// sections and the edit dialogs.
export const globSty = StyleSheet.create({
  elev5: { elevation: 5 },
});
