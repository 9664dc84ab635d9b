import type { BackupFileService, PickedFile } from './backupFile';
import { FILE_TYPES, type SavedFileKind } from './savedFileKinds';

export type { BackupFileService, PickedFile, SavedFileKind };

/** Downloads `text` as a file named `name`. */
function download(name: string, text: string, kind: SavedFileKind): void {
  const url = URL.createObjectURL(new Blob([text], { type: FILE_TYPES[kind].mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Opens the browser's file chooser through a hidden file input. Must be called while the press
 * that asked for it is being handled, or the browser refuses to open the chooser.
 */
function chooseFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const done = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { name: file.name, size: file.size, readText: () => file.text() } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const browserBackupFile: BackupFileService = {
  async save(name, text, _title, kind = 'json') {
    download(name, text, kind);
  },
  pick: chooseFile,
};

let backupFile: BackupFileService = browserBackupFile;

export const getBackupFile = (): BackupFileService => backupFile;

export function setBackupFile(service: BackupFileService | undefined): void {
  backupFile = service ?? browserBackupFile;
}
