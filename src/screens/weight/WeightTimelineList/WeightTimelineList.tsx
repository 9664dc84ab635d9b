import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { navigateTo } from '@/navigation/navigation';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { deleteWeightUndoably } from '@/domain/undoDeletes';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { editWeightSheetRequest } from '../EditWeightSheet/EditWeightSheet';
import { WeightEntryCard } from './WeightEntryCard';
import { useGrowingCount } from './useGrowingCount';
import { WeightListEmpty } from './WeightListEmpty';
import type { WeightRecord } from '@/model';

const openLogWeight = () => navigateTo('LogWeight');

export interface WeightRows {
  /** The entries as the store holds them, newest first. */
  entries: readonly WeightRecord[];
  renderItem: ListRenderItem<WeightRecord>;
  keyExtractor: (entry: WeightRecord) => string;
  /** The delete confirmation, to be drawn once beside the rows. */
  dialog: ReactElement;
}

/**
 * The weight list as pieces a virtualised list can draw: one card per entry, with edit and delete,
 * and the dialog that confirms a delete.
 */
export function useWeightRows(): WeightRows {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useLanguage();
  const entries = useAppSelector((s) => s.data.weightEntries);
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const [toDelete, setToDelete] = useState<string | null>(null);

  const edit = useCallback(
    (id: string) => {
      const { data, UI } = store.getState();
      const entry = data.weightEntries.find((e) => e.id === id);
      if (entry) dispatch(editWeightSheetRequest(entry, UI.weightUnit));
    },
    [dispatch, store],
  );

  const renderItem = useCallback<ListRenderItem<WeightRecord>>(
    ({ item }) => (
      <WeightEntryCard
        id={item.id}
        day={item.day}
        weight={item.weight}
        unit={unit}
        onOpen={openLogWeight}
        onEdit={edit}
        onDelete={setToDelete}
      />
    ),
    // The cards read their texts as they draw: a new language draws them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unit, edit, language],
  );

  const confirmDelete = () => {
    const entry = store.getState().data.weightEntries.find((e) => e.id === toDelete);
    if (entry) void deleteWeightUndoably(entry, dispatch);
  };

  const dialog = (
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
  );

  return useMemo(
    () => ({ entries, renderItem, keyExtractor: (entry: WeightRecord) => entry.id, dialog }),
    // The dialog is drawn anew with each render of its owner; the rest only when the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, renderItem, toDelete],
  );
}

/**
 * The weight list on its own, for a place that is no list already; the timeline draws the same
 * rows inside its own virtualised list.
 */
export function WeightTimelineList() {
  const { entries, renderItem, dialog } = useWeightRows();
  const shown = useGrowingCount(entries.length);
  if (entries.length === 0) return <WeightListEmpty />;
  return (
    <View testID="weightList">
      {entries.slice(0, shown).map((item, index) => (
        <View key={item.id}>{renderItem({ item, index, separators: NO_SEPARATORS })}</View>
      ))}
      {dialog}
    </View>
  );
}

const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

export { WeightListEmpty };
