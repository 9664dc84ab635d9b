import { useEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import { useAppStore } from '@/store/hooks';

import { FixedShapeText } from './FixedShapeText';
import { shapeOf } from './textShape';
import type { LiveTextProps } from './LiveText';

export type { LiveTextProps };

/**
 * Text that follows the store, such as a clock's counter. In the browser React draws it once, and
 * each later value is written straight into that text node: a redraw through React, down the
 * navigators' deep tree, would cost a phone's browser several milliseconds every second. Its box
 * keeps its shape, so the browser lays out that box alone; only a change of shape goes through
 * React, to resize it.
 */
export function LiveText({ select, live = true, ...props }: LiveTextProps) {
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
    return store.subscribeToClock(update);
  }, [live, select, store]);

  return (
    <FixedShapeText ref={node} shape={shape} {...props}>
      {first}
    </FixedShapeText>
  );
}
