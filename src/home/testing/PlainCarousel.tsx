import type { ReactElement } from 'react';
import { View } from 'react-native';

type Props = {
  data: unknown[];
  renderItem: (item: unknown, index: number) => ReactElement;
  testID?: string;
};

/**
 * Stands in for the strips' swipe carousel in tests, which needs the native
 * gesture and animation drivers: a plain row of the same items, in order.
 */
export default function PlainCarousel({ data, renderItem, testID }: Props) {
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}
