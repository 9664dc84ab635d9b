import { useIsFocused } from '@react-navigation/native';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';

/**
 * In a browser every screen of every tab stays in the page. A screen that is not the one shown is
 * made inert, so that the keyboard and screen readers cannot reach its controls behind the current
 * one; the screen that comes into view takes the focus when the control that had it went away with
 * the screen it was on (after END FAST, say), so the keyboard carries on from there. A part of the
 * screen marked `data-screen-focus` takes it in the frame's place. The screen is drawn afresh
 * when the language changes, so that no text of it stays in the old one.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  const language = useLanguage();

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = !focused;
    if (!focused) return undefined;
    // A focus left on another screen (the opener of this one, which is now covered) or on nothing
    // comes here at once; a focus on the tab bar stays, so that the keyboard can go on along it.
    const takeFocus = () => {
      const active = document.activeElement;
      const target = node.querySelector<HTMLElement>('[data-screen-focus]') ?? node;
      const elsewhere =
        !active ||
        active === document.body ||
        !!active.closest('[inert]') ||
        (active.closest('[data-screen-frame]') ?? node) !== node ||
        // A screen loaded on demand draws its part that takes the focus after the frame took it.
        (active === node && target !== node);
      if (elsewhere) target.focus({ preventScroll: true });
    };
    takeFocus();
    // The screen left behind may still drop the focus it held as it goes, and a screen loaded on
    // demand draws its parts later: look again when they change, while the frame has the focus.
    const timer = setTimeout(takeFocus, 50);
    const watcher = new MutationObserver(() => {
      if (document.activeElement === node) takeFocus();
    });
    watcher.observe(node, { childList: true, subtree: true });
    return () => {
      clearTimeout(timer);
      watcher.disconnect();
    };
  }, [focused]);

  return (
    <View ref={frame} style={styles.frame} tabIndex={-1} {...FRAME_MARK}>
      <Fragment key={language}>{children}</Fragment>
    </View>
  );
}

// Marks the frame in the page, where a closing sheet looks for the screen its opener was on.
const FRAME_MARK = { dataSet: { screenFrame: 'true' } };

const styles = StyleSheet.create({
  // A frame, not a control: it takes the focus only to hand the keyboard on, and shows no ring.
  frame: { flex: 1, outlineStyle: 'none' } as object,
});
