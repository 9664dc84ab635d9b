import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser every screen of every tab stays in the page. A screen that is not the one shown is
 * made inert, so that the keyboard and screen readers cannot reach its controls behind the current
 * one; the screen that comes into view takes the focus when the control that had it went away with
 * the screen it was on (after END FAST, say), so the keyboard carries on from there.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = !focused;
    if (!focused) return undefined;
    // Once the screen left behind has become inert, a focus it held is on the page body.
    const timer = setTimeout(() => {
      const active = document.activeElement;
      if (!active || active === document.body || active.closest('[inert]'))
        node.focus({ preventScroll: true });
    }, 50);
    return () => clearTimeout(timer);
  }, [focused]);

  return (
    <View ref={frame} style={styles.frame} tabIndex={-1}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A frame, not a control: it takes the focus only to hand the keyboard on, and shows no ring.
  frame: { flex: 1, outlineStyle: 'none' } as object,
});
