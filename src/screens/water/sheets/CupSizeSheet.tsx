import { DEFAULT_CUP_ML } from '@/domain/waterSettings';
import { translate } from '@/i18n';
import { CUP_SIZE_KEY } from '@/storage/settings';
import { settingChanged } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AmountSheet } from './AmountSheet';
import { openSheet } from '@/components/sheet/openSheet';

const cupSizeSheetTitle = (unit: string) => `${translate('log_water_modal_settings_cup_size')} (${unit})`;

/** Edits the size of one cup, typed in the current unit and stored in millilitres. */
function CupSizeSheet() {
  const dispatch = useAppDispatch();
  const cup = useAppSelector((s) => s.data.cupCapacity);
  const unit = useAppSelector((s) => s.UI.waterUnit);
  return (
    <AmountSheet
      testID="cupSizeSheet"
      initialMl={cup}
      placeholderMl={DEFAULT_CUP_ML}
      label={cupSizeSheetTitle(unit)}
      onSave={(ml) => {
        dispatch(settingChanged(CUP_SIZE_KEY, ml));
      }}
    />
  );
}

/** The sheet request for the cup size; each opening starts from the stored size. */
export const openCupSizeSheet = (unit: string) =>
  openSheet(<CupSizeSheet key={Date.now()} />, { title: cupSizeSheetTitle(unit), height: 260 });
