import type { ImagePicker } from '@/platform/imagePicker';

/** What the user does in the picker: choose a picture (its address), cancel (null), or the picker fails. */
export type PickOutcome = string | null | Error;

/** Stands in for the phone's picker: answers each pick with the next outcome given, and counts the picks. */
export interface RecordingImagePicker extends ImagePicker {
  readonly picks: number;
  /** Queues the outcomes of the next picks, in order; with none queued a pick is cancelled. */
  answer(...outcomes: PickOutcome[]): void;
}

export function createRecordingImagePicker(): RecordingImagePicker {
  const queued: PickOutcome[] = [];
  let picks = 0;
  return {
    get picks() {
      return picks;
    },
    answer(...outcomes) {
      queued.push(...outcomes);
    },
    async pickSquareImage() {
      picks += 1;
      const outcome = queued.shift() ?? null;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
}
