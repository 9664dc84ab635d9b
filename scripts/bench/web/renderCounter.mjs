// Runs in the page before the app's scripts. Stands in for React's developer tools, which React
// tells of every commit, to count the components each commit rendered; finds the app's store
// through the context its provider hands down, to count its updates; and counts the clock's ticks
// by the running time it writes on the Timer tab. Its own time is kept apart, so the bench can
// take it out of the page's script time.

export const COUNTER = 'timer.counter';

function install({ counter }) {
  // React's fiber tags of the components that run code of the app's: function, class,
  // forwardRef and memo without a comparer. PerformedWork is the flag of a fiber that rendered.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const CONTEXT_PROVIDER = 10;
  const PERFORMED_WORK = 1;
  const counts = { commits: 0, renders: 0, storeUpdates: 0, ownMs: 0, names: new Map() };
  let store = null;

  const nameOf = (type) =>
    type?.displayName || type?.name || type?.render?.displayName || type?.render?.name || '(anonymous)';

  function watchStore(candidate) {
    store = candidate;
    // The store calls its listeners once for each action it is sent; the clock's ticks only those
    // that follow the clock, where the store has them.
    const subscribe = store.subscribeToClock ?? store.subscribe;
    subscribe(() => (counts.storeUpdates += 1));
  }

  // Walks the parts of the tree this commit made anew: a fiber whose children are those of its
  // previous version was not entered, nor was anything below it.
  function countCommit(root) {
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (
        COMPONENT_TAGS.has(fiber.tag) &&
        (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0)
      ) {
        counts.renders += 1;
        const name = nameOf(fiber.type);
        counts.names.set(name, (counts.names.get(name) ?? 0) + 1);
      }
      if (store === null && fiber.tag === CONTEXT_PROVIDER) {
        const value = fiber.memoizedProps?.value;
        if (typeof value?.store?.subscribe === 'function' && typeof value.store.getState === 'function')
          watchStore(value.store);
      }
      if (fiber.child !== null && fiber.child !== fiber.alternate?.child)
        for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const started = performance.now();
      counts.commits += 1;
      countCommit(root);
      counts.ownMs += performance.now() - started;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };

  window.__benchClock = {
    storeFound: () => store !== null,
    /** The counts since the last take, and a fresh start. */
    take() {
      const taken = { ...counts, names: [...counts.names] };
      Object.assign(counts, {
        commits: 0,
        renders: 0,
        storeUpdates: 0,
        ownMs: 0,
        names: new Map(),
      });
      return taken;
    },
    /** Resolves once the running time on screen has changed `n` times. */
    ticks(n) {
      const elements = document.querySelectorAll(`[data-testid="${counter}"]`);
      const element = elements[elements.length - 1];
      if (!element) return Promise.reject(new Error(`no ${counter} on screen`));
      return new Promise((resolve) => {
        let seen = 0;
        let text = element.textContent;
        const observer = new MutationObserver(() => {
          const started = performance.now();
          if (element.textContent !== text) {
            text = element.textContent;
            seen += 1;
          }
          if (seen >= n) {
            observer.disconnect();
            resolve();
          }
          counts.ownMs += performance.now() - started;
        });
        observer.observe(element, { subtree: true, childList: true, characterData: true });
      });
    },
  };
}

export const renderCounter = { fn: install, arg: { counter: COUNTER } };
