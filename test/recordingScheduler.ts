import type { NotificationRequest, NotificationScheduler } from '@/platform/notifications';

/** Stands in for the phone's scheduler: keeps every request, in call order. */
export interface RecordingScheduler extends NotificationScheduler {
  readonly requests: NotificationRequest[];
  configured: number;
  /** The latest request for `id`: what the phone would hold for it. */
  scheduled(id: string): NotificationRequest | undefined;
  /** Makes every later call fail with `error`, or succeed again with `null`. */
  failWith(error: Error | null): void;
  reset(): void;
}

export function createRecordingScheduler(): RecordingScheduler {
  let failure: Error | null = null;
  const fake: RecordingScheduler = {
    requests: [],
    configured: 0,
    async configure() {
      if (failure) throw failure;
      fake.configured += 1;
    },
    async schedule(request) {
      if (failure) throw failure;
      fake.requests.push(request);
    },
    scheduled(id) {
      return fake.requests.filter((r) => r.id === id).at(-1);
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      fake.requests.length = 0;
      fake.configured = 0;
      failure = null;
    },
  };
  return fake;
}
