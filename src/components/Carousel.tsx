/*
 * Shows equally wide items in a horizontal list that comes to rest on the start of an item. One
 * interval, an item plus the gap after it, feeds the native snapping, the computed offsets and the
 * web snapping hook, so all three agree on where items begin.
 */
import { useCallback, useRef } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWebSnap } from './useWebSnap';

export interface CarouselProps<T> {
  data: readonly T[];
  /** Draws one item. */
  renderItem: ListRenderItem<T>;
  itemWidth: number;
  containerWidth: number;
  separatorWidth: number;
  style?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

/** A horizontal list that snaps one item at a time. */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  containerWidth,
  separatorWidth,
  style,
  keyExtractor,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // With items of 200 and gaps of 10 the interval is 210, and items start at 0, 210 and 420.
  const interval = itemWidth + separatorWidth;
  const itemSnap = useWebSnap(list, interval);

  const drawItem = useCallback(
    (info: ListRenderItemInfo<T>) => <View style={[{ width: itemWidth }, itemSnap]}>{renderItem(info)}</View>,
    [itemWidth, itemSnap, renderItem],
  );
  // Without the memo this would be a new component type on each render, and React would remount
  // the separators.
  const Separator = useCallback(() => <View style={{ width: separatorWidth }} />, [separatorWidth]);
  // Gives the list each offset by arithmetic, so rows need no measuring; it holds only while every
  // item is exactly itemWidth wide.
  const layout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: interval,
      offset: interval * index,
      index,
    }),
    [interval],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      renderItem={drawItem}
      keyExtractor={keyExtractor ?? ((_, index) => String(index))}
      ItemSeparatorComponent={Separator}
      getItemLayout={layout}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      style={[{ width: containerWidth, flexGrow: 0 }, style]}
    />
  );
}
