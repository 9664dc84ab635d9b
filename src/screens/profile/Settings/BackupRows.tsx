/*
 * Draws the cards for saving and restoring a backup, and turns the outcome of each press into one
 * status line below them. An export goes straight through run to its message. An import takes two
 * runs: the first reads the picked file and leaves the parsed backup in asking, which opens the
 * dialog, and the second starts on confirmation and hands that backup to importBackup. Both share
 * the working flag, so an export cannot overlap either half of an import.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { LinkCard } from '@/components/LinkCard';
import { useTheme } from '@/components/theme/ThemeContext';
import { lightTheme } from '@/components/theme/themes';
import { exportBackup, type ExportOutcome } from '@/domain/backup/exportBackup';
import type { Backup } from '@/domain/backup/format';
import { importBackup, readBackup, type ImportOutcome } from '@/domain/backup/importBackup';
import { problemMessage, summaryMessage } from '@/domain/backup/messages';
import { translate, type TranslationKey } from '@/i18n';
import { getBackupFile } from '@/platform/backupFile';
import { THEME_ID1 } from '@/storage/settings';
import { useAppStore } from '@/store/hooks';
import { logError } from '@/platform/log';

/**
 * The text is already translated when it is stored, so a message on screen keeps the language it
 * was told in.
 */
interface Status {
  text: string;
  failed: boolean;
}

const ok = (key: TranslationKey) => ({ key, failed: false });
const failure = (key: TranslationKey) => ({ key, failed: true });

/**
 * The satisfies clause makes a new ExportOutcome without a message a compile error. Only keys are
 * kept here; told translates them when the outcome is known.
 */
const EXPORTED = {
  saved: ok('backup_saved'),
  otherTab: failure('backup_error_other_tab'),
  failed: failure('backup_error_save'),
} satisfies Record<ExportOutcome, unknown>;

const IMPORTED = {
  replaced: ok('backup_imported'),
  unchanged: failure('backup_error_import'),
  mixed: failure('backup_error_import_mixed'),
  otherTab: failure('backup_error_other_tab'),
} satisfies Record<ImportOutcome, unknown>;

const told = ({ key, failed }: { key: TranslationKey; failed: boolean }): Status => ({
  text: translate(key),
  failed,
});

/** The rows that write all the user's data to a file and replace it with a file's, and the question between. */
export function BackupRows() {
  const { theme, themeKey: shownKey, appearance, setTheme } = useTheme();
  const store = useAppStore();
  const [status, setStatus] = useState<Status | null>(null);
  const [asking, setAsking] = useState<{ backup: Backup; message: string } | null>(null);
  // One export or import at a time; a press while one runs is passed over.
  const working = useRef(false);

  // Holds the lock for the whole of work and clears the old message first, so a stale result never
  // stands beside a running job. Work that returns null leaves the line empty, as an import does
  // when it goes on to ask its question. The finally block frees the lock even when work throws.
  const run = async (work: () => Promise<Status | null>) => {
    if (working.current) return;
    working.current = true;
    setStatus(null);
    try {
      setStatus(await work());
    } finally {
      working.current = false;
    }
  };

  const onExport = () => void run(async () => told(EXPORTED[await exportBackup()]));

  const onImport = () => {
    // Checked here so that no file chooser opens during a job, and again inside run, because
    // another job may have started while the chooser was open. A pick that yields no file ends
    // quietly and leaves the status as it was.
    if (working.current) return;
    // Asked for at once: a browser opens its file chooser only while the press is being handled.
    getBackupFile()
      .pick()
      .then(
        (file) =>
          file &&
          run(async () => {
            const read = await readBackup(file);
            // A file that cannot be used stops here with its own message; asking stays null, so
            // the dialog never opens for it.
            if (!read.ok) return { text: problemMessage(read.problem), failed: true };
            setAsking({ backup: read.backup, message: summaryMessage(read.summary) });
            return null;
          }),
        (error: unknown) => {
          logError('backup.pick', error);
          setStatus(told(failure('backup_error_read')));
        },
      );
  };

  const replace = (backup: Backup) =>
    void run(async () => {
      const outcome = await importBackup(backup, store);
      const themeKey = backup.settings[THEME_ID1];
      // The theme is read once as the app starts; the restored one applies at once, and a backup
      // without one brings the light theme, as a start with none stored would.
      if (outcome === 'replaced') {
        // The stored value counts as a theme key only if it is a string. Setting is skipped when
        // that theme is already shown, and an import that ends as unchanged, mixed or otherTab
        // leaves the theme alone.
        if (typeof themeKey === 'string') {
          if (themeKey !== shownKey) setTheme(themeKey);
        } else if (appearance !== 'light') setTheme(lightTheme.key);
      }
      return told(IMPORTED[outcome]);
    });

  return (
    <View style={{ gap: theme.gutter }}>
      <LinkCard label={translate('backup_export')} onPress={onExport} testID="settings.export" />
      <LinkCard label={translate('backup_import')} onPress={onImport} testID="settings.import" />
      {status ? (
        <AppText
          testID="settings.backupStatus"
          accessibilityRole={status.failed ? 'alert' : 'text'}
          accessibilityLiveRegion="polite"
          color={status.failed ? theme.danger : theme.textColor}
          style={{ paddingHorizontal: 1.5 * theme.gutter }}
        >
          {status.text}
        </AppText>
      ) : null}
      <ConfirmDialog
        testID="settings.importDialog"
        show={asking !== null}
        hide={() => setAsking(null)}
        action={() => asking && replace(asking.backup)}
        title={translate('backup_confirm_title')}
        message={asking?.message}
        confirmText={translate('backup_confirm_replace')}
        cancelText={translate('backup_confirm_cancel')}
        showCancelButton
      />
    </View>
  );
}
