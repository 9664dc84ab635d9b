import type { BackupFileService, PickedFile, SavedFileKind } from '@/platform/backupFile';

/** What the user does in the file chooser: choose a file, cancel (null), or the chooser fails. */
export type ChooseOutcome = { text: string; name?: string; size?: number | null } | null | Error;

/** Stands in for the share sheet and the file chooser: keeps every saved file, answers picks in turn. */
export interface RecordingBackupFile extends BackupFileService {
  readonly saved: { name: string; text: string; kind: SavedFileKind }[];
  /** How many chosen files were read; a file refused for its size is never read. */
  readonly reads: number;
  /** Queues the outcomes of the next picks, in order; with none queued a pick is cancelled. */
  choose(...outcomes: ChooseOutcome[]): void;
  /** Makes every later save fail with `error`, or succeed again with `null`. */
  failSavesWith(error: Error | null): void;
}

/** The byte length a file of this text would have. */
const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');

export function createRecordingBackupFile(): RecordingBackupFile {
  const queued: ChooseOutcome[] = [];
  let reads = 0;
  let failure: Error | null = null;
  const fake: RecordingBackupFile = {
    saved: [],
    get reads() {
      return reads;
    },
    choose(...outcomes) {
      queued.push(...outcomes);
    },
    failSavesWith(error) {
      failure = error;
    },
    async save(name, text, _title, kind = 'json') {
      if (failure) throw failure;
      fake.saved.push({ name, text, kind });
    },
    async pick(): Promise<PickedFile | null> {
      const outcome = queued.shift() ?? null;
      if (outcome instanceof Error) throw outcome;
      if (!outcome) return null;
      const { text, name = 'backup.json', size = bytesOf(text) } = outcome;
      return {
        name,
        size,
        readText: async () => {
          reads += 1;
          return text;
        },
      };
    },
  };
  return fake;
}
