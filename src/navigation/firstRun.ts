/**
 * Whether this install's first run is over, as the loading screen read it or the onboarding ended
 * it; unknown until the loading screen has read it. Addresses and history entries are weighed
 * against it: an onboarding screen never comes back once the first run is over.
 */
let over: boolean | undefined;

export const isFirstRunOver = (): boolean | undefined => over;

export function setFirstRunOver(value: boolean): void {
  over = value;
}
