// Imported for their effects, in start-up order: the catalog, then the domain tables, then the store.
import '@/i18n';
import '@/domain/programs';
import '@/domain/stages';
import '@/domain/badges';
import './appStore';

import { setUpNotifications } from '@/domain/notifications';
import { logError } from '@/platform/log';
import { prepareTextRendering } from '@/platform/textRendering';

import { loadTestHooks } from './loadTestHooks';
import { followNotificationOpens } from './notificationOpens';

/** Settled once the journeys' test handle is in place (at once in other builds); start-up routes after it. */
export let testHooksReady: Promise<void> = Promise.resolve();

/** Runs once as the app starts, before the root component is registered. */
export function startApp(): void {
  setUpNotifications();
  followNotificationOpens();
  prepareTextRendering();
  testHooksReady = loadTestHooks().catch((error: unknown) => logError('startup.testHooks', error));
}
