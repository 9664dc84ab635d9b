import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import type { FixedShapeTextProps } from './FixedShapeText';
import { shapeOf } from './textShape';

export type { FixedShapeTextProps };

/**
 * A text of digits that changes often and keeps its shape, such as a clock, in the app's own face
 * and on one line. The box is sized by a hidden
 * copy of the shape, and the text lies over it in a box of fixed size that contains its own
 * layout: a new value then lays out that box alone, where a text in the page's flex boxes would
 * lay out the whole page again. A change of shape (an hour's digit more, a sign) resizes the box.
 */
export function FixedShapeText({ shape, style, testID, ref, children, ...props }: FixedShapeTextProps) {
  return (
    <View>
      <AppText digits {...props} style={[style, styles.line, styles.sizer]} aria-hidden>
        {shape ?? (typeof children === 'string' ? shapeOf(children) : children)}
      </AppText>
      <AppText digits ref={ref} {...props} style={[style, styles.line, styles.text]} testID={testID}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // A clock broken over two lines reads as two numbers.
  line: { whiteSpace: 'nowrap', overflowWrap: 'normal' } as TextStyle,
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
