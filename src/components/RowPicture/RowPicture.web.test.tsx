/*
 * Checks which of two ways the browser's row picture takes: a plain `img` inside a box, or the
 * kit's `Image`. Each test looks for both, so that one is drawn and the other is not.
 */
import { render, screen } from '@testing-library/react-native';
import type { ImageStyle } from 'react-native';
import { Image } from 'react-native';

import type { RowPictureProps } from './index.web';
import RowPicture from './index.web';

const FACE = { uri: 'http://127.0.0.1:4000/uploads/face.png' };
/**
 * A bundled picture is a number, not an object with `uri`, so no address is found in it.
 */
const BUNDLED = 7;
const BOX: ImageStyle = { width: 48, height: 48, borderRadius: 24 };

/**
 * The query is typed for components, hence the cast to look up a plain element by its tag name.
 */
const imageElement = () => screen.UNSAFE_queryByType('img' as unknown as typeof Image);

describe('a row picture in the browser', () => {
  it.each<[string, ImageStyle, string]>([
    ['covers its box by default', BOX, 'cover'],
    ['keeps a "contain" picture whole', { ...BOX, resizeMode: 'contain' }, 'contain'],
    ['stretches a "stretch" picture to the box', { ...BOX, resizeMode: 'stretch' }, 'fill'],
  ])('with an address it is a plain image that %s', (_case, style, objectFit) => {
    render(<RowPicture source={FACE} style={style} testID="row.picture" />);
    expect(imageElement()?.props).toMatchObject({ src: FACE.uri, alt: '', style: { objectFit } });
    // The box carries the size and shape; the image only fills it.
    expect(screen.getByTestId('row.picture')).toHaveStyle(BOX);
    // `resizeMode` is taken out of the style before the box gets the rest.
    expect(screen.getByTestId('row.picture')).not.toHaveStyle({ resizeMode: 'stretch' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // "repeat" has no entry in `FIT`, so even a picture with an address falls back.
  it.each<[string, RowPictureProps['source'], ImageStyle]>([
    ['a picture bundled with the app', BUNDLED, BOX],
    ['an empty address', { uri: '' }, BOX],
    ['a repeated picture', FACE, { ...BOX, resizeMode: 'repeat' }],
  ])("leaves %s to the kit's image", (_case, source, style) => {
    render(<RowPicture source={source} style={style} testID="row.picture" />);
    expect(imageElement()).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source, style });
  });
});
