import { createAppStore } from '@/store/store';

/** The one application store, created as the app starts. */
export const store = createAppStore();
