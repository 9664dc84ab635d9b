import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { FILE_TYPES, type SavedFileKind } from './savedFileKinds';

export type { SavedFileKind };

/** A file the user chose, not yet read. */
export interface PickedFile {
  name: string;
  /** In bytes; null when the platform does not say. */
  size: number | null;
  readText(): Promise<string>;
}

/** Where backups go to and come from. */
export interface BackupFileService {
  /**
   * Hands `text` to the user as a file named `name`: written and offered through the share sheet on
   * a phone, downloaded in a browser. Resolves once it has been handed over; rejects when it could not be.
   */
  save(name: string, text: string, title: string, kind?: SavedFileKind): Promise<void>;
  /** The file the user chooses, or null when they cancel. Rejects when the picker fails. */
  pick(): Promise<PickedFile | null>;
}

export const phoneBackupFile: BackupFileService = {
  async save(name, text, title, kind = 'json') {
    if (!(await isAvailableAsync())) throw new Error('this phone cannot share files');
    // The cache, not the documents: the share sheet is where the user decides where it is kept.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    const { mimeType, uti } = FILE_TYPES[kind];
    await shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: title });
  },
  async pick() {
    // Every type: file managers often call a .json file plain text or bytes.
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = new File(asset.uri);
    return {
      name: asset.name,
      size: asset.size ?? (file.exists ? file.size : null),
      readText: () => file.text(),
    };
  },
};

let backupFile: BackupFileService = phoneBackupFile;

export const getBackupFile = (): BackupFileService => backupFile;

/** Replace the service, for tests; `undefined` restores the phone's. */
export function setBackupFile(service: BackupFileService | undefined): void {
  backupFile = service ?? phoneBackupFile;
}
