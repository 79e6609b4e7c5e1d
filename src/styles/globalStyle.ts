/*
 * Holds small layout, border and text entries to combine in style arrays, along with a few
 * complete looks such as the card, the publish button and the round picture. In an array a later
 * entry wins where two set the same property. Tests fix the number of entries at 61 and hold
 * `inputBorder` equal to its namesake in editFormStyles, so a change here may need one there.
 */
import { StyleSheet } from 'react-native';

/**
 * Both the card's ground and the text colour of `topRight`, `status` and `eyeBtnTxt`, so a new
 * value changes those texts as well.
 */
const WHITE = '#fff';
const BLACK = '#000';
/**
 * Colours the text in `by` and `pfNoImg` but is the ground in the `eyeBtn` entries, where white
 * text lies on it, so a lighter grey makes that text harder to read.
 */
const MUTED = 'gray';
/**
 * Fills the discs of `pfImg` and `pfNoImg` alike, so one can take the other's place with the same
 * size and ground.
 */
const PICTURE_BG = '#eee';
const ERROR_RED = 'red';
const PUBLISH_ORANGE = 'orange';

// A 35 by 35 disc: the radius is half the side.
const PICTURE_SIDE = 35;

/**
 * In `orvCard`, `paddingTop` overrides `padding` for the top edge alone: 5 above and 10 on the
 * other sides. Margins do not collapse in React Native, so two cards stacked in a column lie 5 +
 * 15 = 20 apart. The shadow offset, opacity and radius act on iOS, while `elevation` raises the
 * card on Android. `stickyFAB` is placed 30 and 70 from the edges of its parent, so it is the
 * parent's size that decides where it floats.
 */
export const globalStyle = StyleSheet.create({
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
  flexWrap: { flexWrap: 'wrap' },
  flexShrink1: { flexShrink: 1 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  flex5: { flex: 5 },
  flex6: { flex: 6 },
  flex7: { flex: 7 },
  // The content container of scrolling screens.
  scrollView: { flexGrow: 1 },

  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifySpBw: { justifyContent: 'space-between' },
  justifySpAr: { justifyContent: 'space-around' },
  justifySpEv: { justifyContent: 'space-evenly' },

  alignItmCenter: { alignItems: 'center' },
  alignItmEnd: { alignItems: 'flex-end' },
  // Centres the control itself, not its children.
  alignCenter: { alignSelf: 'center' },
  alignSlfCntr: { alignSelf: 'center' },
  alignSlfSt: { alignSelf: 'flex-start' },
  alignSlfEnd: { alignSelf: 'flex-end' },

  inputBorder: { borderWidth: 1, borderColor: 'black', borderRadius: 5 },
  bordWidpt5: { borderWidth: 0.5 },
  bordWid0: { borderWidth: 0 },
  bordWid1: { borderWidth: 1 },
  bordRad5: { borderRadius: 5 },
  bordRad10: { borderRadius: 10 },
  bordRad20: { borderRadius: 20 },
  bordRad30: { borderRadius: 30 },
  bordRad50: { borderRadius: 50 },
  bordTpLtRad10: { borderTopLeftRadius: 10 },
  bordTpRtRad10: { borderTopRightRadius: 10 },

  wid48: { width: '48%' },
  objFill: { objectFit: 'fill' },
  objfitCont: { objectFit: 'contain' },
  // Top tab labels are shown as written rather than in capitals.
  txtTfNo: { textTransform: 'none' },
  elev2: { elevation: 2 },
  overhid: { overflow: 'hidden' },
  posabs: { position: 'absolute' },
  top90: { top: 90 },

  orvRow: { flexDirection: 'row', justifyContent: 'space-between' },
  orvCard: {
    flexDirection: 'column',
    backgroundColor: WHITE,
    marginTop: 15,
    marginBottom: 5,
    padding: 10,
    paddingTop: 5,
    borderRadius: 10,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 5,
    overflow: 'hidden',
  },
  errorText: { fontWeight: '700', color: ERROR_RED },
  dropdown: { textAlign: 'left', fontSize: 14, fontWeight: '100' },
  dropdownText: { textAlign: 'left', fontSize: 14, fontWeight: '100' },
  // Sits above the bottom navigation bar.
  stickyFAB: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    right: 30,
    bottom: 70,
  },
  publishBtn: {
    marginTop: 5,
    flexDirection: 'row',
    gap: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PUBLISH_ORANGE,
    width: '30%',
    height: 35,
    borderRadius: 20,
  },
  // The screen supplies the background; the tag's text is white on it.
  topRight: {
    position: 'absolute',
    color: WHITE,
    top: 0,
    right: 0,
    paddingHorizontal: 5,
    fontSize: 16,
  },
  box: { flexDirection: 'row', gap: 2 },
  heading: { color: BLACK, fontWeight: 'bold', fontSize: 20, marginBottom: 5 },
  // The screen supplies the background.
  statusBox: {
    marginTop: 5,
    height: 14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
  },
  status: { paddingHorizontal: 7, color: WHITE, fontSize: 10 },
  by: { color: MUTED },
  name: { color: BLACK },
  pfImg: {
    height: PICTURE_SIDE,
    width: PICTURE_SIDE,
    borderRadius: PICTURE_SIDE / 2,
    backgroundColor: PICTURE_BG,
  },
  pfNoImg: {
    height: PICTURE_SIDE,
    width: PICTURE_SIDE,
    borderRadius: PICTURE_SIDE / 2,
    backgroundColor: PICTURE_BG,
    textAlign: 'center',
    fontSize: 30,
    color: MUTED,
  },
  eyeBtn: {
    marginTop: 5,
    backgroundColor: MUTED,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    height: 25,
    borderRadius: 15,
    paddingHorizontal: 10,
  },
  eyeBtnTxt: { backgroundColor: MUTED, color: WHITE, opacity: 0.8 },
  eyeBtnIcon: { backgroundColor: MUTED },
});
