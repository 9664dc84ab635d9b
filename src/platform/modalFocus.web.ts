import { useEffect } from 'react';

// react-native-web draws a modal beside the app's root, in the page body: the root is "the page".
const pageRoot = (): HTMLElement | null => document.getElementById('root');

// The last control focused on the page. By the time a modal's effects run, its focus trap has
// already moved the focus into it, so the opener has to be known from before.
let lastOnPage: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && pageRoot()?.contains(target)) lastOnPage = target;
  });
}

let openCount = 0;

function setPageInert(inert: boolean) {
  const root = pageRoot();
  if (root) root.inert = inert;
}

const reachable = (element: HTMLElement | null | undefined): element is HTMLElement =>
  !!element && element.isConnected && !element.closest('[inert]');

/**
 * While a modal is open the page behind it is inert: out of the keyboard's and screen readers'
 * reach. When it closes the focus goes back to the control that opened it or, when that control
 * went away (the start button once the fast has started), to the screen it was on.
 */
export function useModalFocus(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    const opener = lastOnPage;
    const screen = opener?.closest<HTMLElement>('[data-screen-frame]');
    openCount += 1;
    setPageInert(true);
    return () => {
      openCount -= 1;
      if (openCount > 0) return;
      setPageInert(false);
      const target = reachable(opener) ? opener : reachable(screen) ? screen : null;
      target?.focus({ preventScroll: true });
    };
  }, [open]);
}
