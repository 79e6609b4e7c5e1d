import { StyleSheet } from 'react-native';

const SIDE = 100;

/** The round 100 by 100 picture of the user and job cards. */
export const carouselPictureStyles = StyleSheet.create({
  dpImgView: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    marginHorizontal: 10,
    overflow: 'hidden',
  },
});
