/*
 * Shows the current language choice from the store as a settings row; a press dispatches the sheet
 * request, and the row redraws with the new name once the stored choice changes.
 */
import { Card } from '@/components/Card';
import { ValueRow } from '@/components/SettingRow';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { choiceName, openLanguageSheet } from './LanguageSheet';

/** The app's language as chosen, opening the chooser. */
export function LanguageRow() {
  const dispatch = useAppDispatch();
  const choice = useAppSelector((s) => s.UI.languageChoice);
  return (
    <Card>
      <ValueRow
        label={translate('settings_language')}
        value={choiceName(choice)}
        onPress={() => dispatch(openLanguageSheet())}
        testID="settings.language"
      />
    </Card>
  );
}
