/*
 * Pins shared style values, so a change to one of them has to be made here as well. Chosen entries
 * are compared with their expected styles, the sheets in a table are held to a fixed number of
 * entries, and the index is checked for the sheets it gathers and for passing on the same objects,
 * not copies.
 */
import { align } from './align';
import { color } from './color';
import { editFormStyles } from './editFormStyles';
import { font } from './font';
import { globSty } from './globSty';
import { globalStyle } from './globalStyle';
import appStyles, * as index from './index';
import { margin } from './margin';
import { modalFormStyles } from './modalFormStyles';
import { padding } from './padding';
import { position } from './position';
import { searchDropdownStyles } from './searchDropdownStyles';
import { size } from './size';

describe('shared style sheets', () => {
  it('gives the publication card its raised white look', () => {
    expect(globalStyle.orvCard).toEqual({
      flexDirection: 'column',
      backgroundColor: '#fff',
      marginTop: 15,
      marginBottom: 5,
      padding: 10,
      paddingTop: 5,
      borderRadius: 10,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 5,
      elevation: 5,
      overflow: 'hidden',
    });
    expect(globalStyle.orvRow).toEqual({ flexDirection: 'row', justifyContent: 'space-between' });
  });

  // A row gives the test's title, the entry and the full style expected. Several rows cover
  // entries whose name does not tell the value, such as `ftSz22` at 23.
  it.each([
    ['font.ftSz22 renders like ftSz23', font.ftSz22, { fontSize: 23 }],
    ['margin.mtMin50 pulls up', margin.mtMin50, { marginTop: -50 }],
    ['font.ftFmPop names poppins', font.ftFmPop, { fontFamily: 'poppins' }],
    ['alignCenter centres the control itself', globalStyle.alignCenter, { alignSelf: 'center' }],
    ['percent widths are texts', globalStyle.wid48, { width: '48%' }],
    ['percent heights are texts', size.ht90per, { height: '90%' }],
    ['errorText', globalStyle.errorText, { fontWeight: '700', color: 'red' }],
    [
      'stickyFAB floats above the nav bar',
      globalStyle.stickyFAB,
      {
        position: 'absolute',
        alignItems: 'center',
        justifyContent: 'center',
        right: 30,
        bottom: 70,
      },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(entry).toEqual(expected);
  });

  it('keeps same-named entries of different sheets apart', () => {
    expect(globalStyle.dropdown).toEqual({ textAlign: 'left', fontSize: 14, fontWeight: '100' });
    // `toMatchObject` compares just the properties named, so this does not fix the other
    // properties of these two entries.
    expect(modalFormStyles.dropdown).toMatchObject({ height: 47, borderRadius: 10 });
    expect(searchDropdownStyles.dropdown).toMatchObject({ height: 50, borderWidth: 0.5 });
    expect(editFormStyles.inputBorder).toEqual(globalStyle.inputBorder);
  });

  // The number is the sheet's count of entries, so adding or removing one means changing it here
  // too. For `font`, 12 sizes, 4 weights and 1 family make 17.
  it.each([
    ['font', 17, font],
    ['padding', 27, padding],
    ['margin', 46, margin],
    ['size', 34, size],
    ['color', 21, color],
    ['align', 2, align],
    ['position', 5, position],
    ['globSty', 1, globSty],
    ['globalStyle', 61, globalStyle],
    ['modalFormStyles', 4, modalFormStyles],
    ['editFormStyles', 6, editFormStyles],
    ['searchDropdownStyles', 6, searchDropdownStyles],
  ])('%s has all %i of its entries', (_name, entries, sheet) => {
    expect(Object.keys(sheet)).toHaveLength(entries);
  });

  it('gathers the screen sheets in the index but leaves the form sheets out', () => {
    // Sorted, so the order in which the index lists its sheets does not matter.
    expect(Object.keys(appStyles).sort()).toEqual([
      'align',
      'color',
      'font',
      'globSty',
      'globalStyle',
      'loginStyle',
      'margin',
      'padding',
      'position',
      'registerStyle',
      'size',
    ]);
    expect(index.appStyles.globalStyle.flex1).toBe(globalStyle.flex1);
    expect(index.globalStyle).toBe(globalStyle);
  });
});
