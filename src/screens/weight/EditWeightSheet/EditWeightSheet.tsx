import { formatWeightUnit } from '@/domain/units';
import { loadRecords } from '@/domain/records';
import { decodedDay } from '@/domain/weight';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/dates';
import { insertNewWeightEntry } from '@/storage/database';
import { reportWriteFailure } from '@/storage/writeFailures';
import { closeBottomModal } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { WeightSheetForm } from '../WeightSheetForm';
import type { WeightRecord } from '@/model';
import { openSheet } from '@/components/sheet/openSheet';

export interface EditWeightSheetProps {
  /** The entry's day as an ISO text, without the quotes it is stored with. */
  date: string;
  /** The entry's weight as shown in the current unit. */
  editedWeight: string;
  id: string;
}

/** Changes the weight of one entry; its id and date stay as they are. */
export function EditWeightSheet({ date, editedWeight, id }: EditWeightSheetProps) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((s) => s.UI.weightUnit);

  const save = async (kg: number) => {
    try {
      await insertNewWeightEntry({ id, day: JSON.stringify(date), weight: kg });
    } catch (error) {
      // Nothing was stored: the sheet stays with the weight typed, for another try.
      void reportWriteFailure('weight', error);
      return;
    }
    await loadRecords(dispatch, 'weight');
    dispatch(closeBottomModal());
  };

  return (
    <WeightSheetForm
      initialText={editedWeight}
      label={`${translate('profile_log_weight_weight')} (${unit})`}
      onSubmit={save}
      testID="editWeightSheet"
    />
  );
}

/** The sheet for an entry, titled with its date, as the weight list opens it. */
export function editWeightSheetRequest(entry: WeightRecord, unit: string) {
  return openSheet(
    <EditWeightSheet
      date={decodedDay(entry)}
      editedWeight={formatWeightUnit(entry.weight, unit)}
      id={entry.id}
    />,
    { title: formatDate(entry.day, 'MMM, DD-YYYY'), height: 260 },
  );
}
