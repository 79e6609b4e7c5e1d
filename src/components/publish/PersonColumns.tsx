import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';

import { globalStyle } from '../../styles';
import RowPicture from '../RowPicture';
import { ICON_PERSON } from './publishLook';

/** True when a picture address names a picture: absent, null and "" do not. */
const hasPicture = (address: string | null | undefined): address is string =>
  typeof address === 'string' && address !== '';

/** A person's picture on a publish card or a view row; without one, the person icon. */
export function PersonPicture({
  url,
  noPictureTestID,
}: {
  url: string | null | undefined;
  noPictureTestID?: string;
}) {
  return hasPicture(url) ? (
    <RowPicture source={{ uri: url }} style={globalStyle.pfImg} />
  ) : (
    <MaterialIcons name={ICON_PERSON} style={globalStyle.pfNoImg} testID={noPictureTestID} />
  );
}

type ByNameProps = {
  firstName: string;
  lastName: string;
  /** Cut the name to one line, where the card's height is fixed. */
  oneLine?: boolean;
};

/** "By" above the person's first and last name. */
export function ByName({ firstName, lastName, oneLine = false }: ByNameProps) {
  return (
    <>
      <Text style={globalStyle.by}>By</Text>
      <Text style={globalStyle.name} numberOfLines={oneLine ? 1 : undefined}>
        {`${firstName} ${lastName}`}
      </Text>
    </>
  );
}
