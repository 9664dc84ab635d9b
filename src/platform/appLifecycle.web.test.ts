/*
 * Runs the browser listeners against a fake page passed as their second argument, so no real
 * document or window is needed. Each test builds its own page, which keeps listeners from reaching
 * another test.
 */
import { onAppLeaving, onAppReturning, type PageEvents } from './appLifecycle.web';

/** A page whose visibility and events the test sets, with real event targets. */
function fakePage() {
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const window = new EventTarget();
  const page = { document, window } as unknown as PageEvents;
  const show = (state: DocumentVisibilityState) => {
    // The state is set before the event goes out, because the listeners read it from the document
    // when they are called.
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { page, show, hide: () => window.dispatchEvent(new Event('pagehide')) };
}

describe('the page leaving the screen', () => {
  it('is told when the page is hidden and when it goes away, not when it shows again', () => {
    const { page, show, hide } = fakePage();
    const left = jest.fn();
    onAppLeaving(left, page);

    show('hidden');
    expect(left).toHaveBeenCalledTimes(1);
    show('visible');
    expect(left).toHaveBeenCalledTimes(1);
    hide();
    expect(left).toHaveBeenCalledTimes(2);
  });

  it('is no longer told once the listener is removed', () => {
    const { page, show, hide } = fakePage();
    const left = jest.fn();
    // The returned function is called straight away, so both the visibility and the pagehide
    // listener must be gone before the events below.
    onAppLeaving(left, page)();
    show('hidden');
    hide();
    expect(left).not.toHaveBeenCalled();
  });
});

describe('the page coming back to the screen', () => {
  it('is told each time the page shows after being hidden, and no more once removed', () => {
    const { page, show } = fakePage();
    const back = jest.fn();
    const stop = onAppReturning(back, page);

    show('hidden');
    expect(back).not.toHaveBeenCalled();
    show('visible');
    expect(back).toHaveBeenCalledTimes(1);
    stop();
    show('hidden');
    // A full hide and show after removal: hiding alone would prove nothing, as it does not call
    // the listener anyway.
    show('visible');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
