import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { globalStyle } from '../../styles';
import { typeTagColour } from './publishLook';
import { useTagRoom } from './useTagRoom';

type Props = {
  type: string;
  /** The title line: the name, and on a user's list its access badge. */
  children: ReactNode;
  titleTestID?: string;
  typeTestID: string;
};

/** A publish card's title line, with the type tag on its colour in the card's top right corner. */
export function PublishTitle({ type, children, titleTestID, typeTestID }: Props) {
  const { titleRoom, onTagLayout } = useTagRoom();
  return (
    <>
      <View style={[globalStyle.box, titleRoom]} testID={titleTestID}>
        {children}
      </View>
      <Text
        style={[globalStyle.topRight, { backgroundColor: typeTagColour(type) }]}
        onLayout={onTagLayout}
        testID={typeTestID}
      >
        {type}
      </Text>
    </>
  );
}
