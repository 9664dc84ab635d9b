/*
 * Draws a pressable card that runs the CSV export and, under it, a line telling how the last run
 * ended. A press takes both units from the store and hands them to exportCsv; the outcome it
 * resolves with goes into state, and a fixed table turns it into a message and a colour. A ref
 * beside that state holds off a second run, since it changes at once without waiting for a redraw.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LinkCard } from '@/components/LinkCard';
import { useTheme } from '@/components/theme/ThemeContext';
import { exportCsv, type CsvOutcome } from '@/domain/csv/exportCsv';
import { translate, type TranslationKey } from '@/i18n';
import { useAppStore } from '@/store/hooks';

/**
 * Keyed by CsvOutcome, so a new outcome does not compile until it has a message here.
 */
const TOLD: Record<CsvOutcome, { key: TranslationKey; failed: boolean }> = {
  saved: { key: 'backup_csv_saved', failed: false },
  otherTab: { key: 'backup_error_other_tab', failed: true },
  failed: { key: 'backup_csv_error_save', failed: true },
};

/** The row that writes the fasts, weights and water days as spreadsheet files, and what came of it. */
export function CsvExportRow() {
  const { theme } = useTheme();
  const store = useAppStore();
  // Null both before the first export and while one runs; no message is drawn then.
  const [outcome, setOutcome] = useState<CsvOutcome | null>(null);
  // One export at a time; a press while one runs is passed over.
  const working = useRef(false);

  const onExport = async () => {
    if (working.current) return;
    working.current = true;
    setOutcome(null);
    try {
      // Read at the press through getState, so a change of unit does not redraw this row.
      const { weightUnit, waterUnit } = store.getState().UI;
      setOutcome(await exportCsv({ weightUnit, waterUnit }));
    } finally {
      // In finally, so a rejected export does not leave the row deaf to later presses.
      working.current = false;
    }
  };

  const told = outcome ? TOLD[outcome] : null;
  return (
    <View style={{ gap: theme.gutter }}>
      <LinkCard
        label={translate('backup_csv_export')}
        onPress={() => void onExport()}
        testID="settings.exportCsv"
      />
      {told ? (
        <AppText
          testID="settings.csvStatus"
          accessibilityRole={told.failed ? 'alert' : 'text'}
          accessibilityLiveRegion="polite"
          color={told.failed ? theme.danger : theme.textColor}
          style={{ paddingHorizontal: 1.5 * theme.gutter }}
        >
          {translate(told.key)}
        </AppText>
      ) : null}
    </View>
  );
}
