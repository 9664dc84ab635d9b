import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type Text, type TextStyle } from 'react-native';

import { useAppStore } from '@/store/hooks';

import { AppText } from './AppText';
import type { LiveTextProps } from './LiveText';

export type { LiveTextProps };

/**
 * The text's shape: every digit as a 0. With tabular digits two texts of one shape are equally
 * wide, so a box sized by the shape fits every value of it.
 */
export const shapeOf = (text: string): string => text.replace(/\d/g, '0');

/**
 * Text that follows the store, such as a clock's counter. In the browser React draws it once, and
 * each later value is written straight into that text node: a redraw through React, down the
 * navigators' deep tree, would cost a phone's browser several milliseconds every second.
 *
 * The box is sized by a hidden copy of the text's shape, and the text itself lies over it in a box
 * of fixed size that contains its own layout: a new value then lays out that box alone, where a
 * text in the page's flex boxes would lay out the whole page again. Only a change of shape (an
 * hour's digit more, a sign) goes through React, to resize the box.
 */
export function LiveText({ select, live = true, style, testID, ...props }: LiveTextProps) {
  const store = useAppStore();
  const node = useRef<Text>(null);
  const [first] = useState(() => select(store.getState()));
  const [shape, setShape] = useState(() => shapeOf(first));
  // The shape last handed to React, so that a tick of the same shape does not call it at all.
  const shapeShown = useRef(shape);

  useEffect(() => {
    if (!live) return undefined;
    const element = node.current as unknown as HTMLElement | null;
    let shown: string | null = null;
    const update = () => {
      const text = select(store.getState());
      if (text === shown) return;
      shown = text;
      // React's own text node, so that React and the page never disagree about what it holds.
      const child = element?.firstChild;
      if (child?.nodeType === Node.TEXT_NODE) child.nodeValue = text;
      const next = shapeOf(text);
      if (next !== shapeShown.current) setShape((shapeShown.current = next));
    };
    update();
    return store.subscribe(update);
  }, [live, select, store]);

  return (
    <View>
      <AppText {...props} style={[style, styles.sizer]} aria-hidden>
        {shape}
      </AppText>
      <AppText ref={node} {...props} style={[style, styles.text]} testID={testID}>
        {first}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes its room in the page, unseen and unread.
  sizer: { visibility: 'hidden' } as TextStyle,
  // Not a flex item, of a size of its own and containing its layout: the browser lays out a change
  // of text inside it and nothing around. Its content may overflow it, as the sizer's width is only
  // as exact as the font's tabular digits.
  text: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    contain: 'size layout',
  } as TextStyle,
});
