import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@/app/navigation';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { refillWeights } from '@/domain/weight';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { deleteWeightEntry } from '@/storage/database';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { editWeightSheetRequest } from '../EditWeightSheet/EditWeightSheet';
import { WeightEntryCard } from './WeightEntryCard';
import { useGrowingCount } from './useGrowingCount';
import { WeightListEmpty } from './WeightListEmpty';

const openLogWeight = () => navigateTo('LogWeight');

/** The weight entries as the store holds them, newest first, each with edit and delete. */
export function WeightTimelineList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useLanguage();
  const entries = useAppSelector((s) => s.data.weightEntries);
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const [toDelete, setToDelete] = useState<string | null>(null);
  const shown = useGrowingCount(entries.length);

  const edit = useCallback(
    (id: string) => {
      const { data, UI } = store.getState();
      const entry = data.weightEntries.find((e) => e.id === id);
      if (entry) dispatch(editWeightSheetRequest(entry, UI.weightUnit));
    },
    [dispatch, store],
  );

  const confirmDelete = () => {
    if (toDelete === null) return;
    deleteWeightEntry(toDelete)
      .then(
        () => refillWeights(dispatch).catch((error) => console.log('error weight entries', error)),
        (error) => console.log('error', error),
      )
      .catch(() => undefined);
  };

  if (entries.length === 0) return <WeightListEmpty />;
  return (
    <View testID="weightList">
      {entries.slice(0, shown).map((entry) => (
        <WeightEntryCard
          key={entry.id}
          id={entry.id}
          day={entry.day}
          weight={entry.weight}
          unit={unit}
          onOpen={openLogWeight}
          onEdit={edit}
          onDelete={setToDelete}
        />
      ))}
      <ConfirmDialog
        testID="weightList.deleteDialog"
        show={toDelete !== null}
        hide={() => setToDelete(null)}
        action={confirmDelete}
        title={translate('timeline_delete_weight_title')}
        message={translate('timeline_delete_weight_text')}
        confirmText={translate('timeline_delete_weight_delete')}
        cancelText={translate('timeline_delete_weight_cancel')}
        showCancelButton
      />
    </View>
  );
}
