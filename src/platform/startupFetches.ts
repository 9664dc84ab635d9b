// The order in which a visit in the browser fetches what its first screen did not need. On a slow
// line everything asked for at once shares it, so what a first press on a tab needs goes first.

function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open: () => open(), opened };
}

/** Opened once the page's loading screen has given way to the app's first screen. */
export const firstScreenShown = gate();
/** Opened once the tab screens' code and pictures are in (or could not be had): the database's engine follows. */
export const tabScreensFetched = gate();
/** Opened once every screen's code is in: what is left is the offline copy of the rest. */
export const screensFetched = gate();
