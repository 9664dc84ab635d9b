import { useCallback, useMemo, useState, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { LonelyState } from '@/components/Achievements/LonelyState';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { useFastContext } from '@/domain/fast/useFastContext';
import { deleteFastUndoably } from '@/domain/undoDeletes';
import { translate } from '@/i18n';
import { navigateTo } from '@/navigation/navigation';
import { useAppSelector } from '@/store/hooks';

import { FastTimelineRow } from './FastTimelineRow';
import type { FastRecord } from '@/model';

// The fast list, as pieces of the timeline's one virtualised list: the rows newest first, the
// dialog that confirms a delete, and the lonely state when there are none. The rows take all they
// need as props, so that a row scrolled into view is only drawn, with nothing to look up or
// subscribe to: five years are 1,826 of them.

export interface FastRows {
  /** The finished fasts, newest first. */
  fasts: readonly FastRecord[];
  renderItem: ListRenderItem<FastRecord>;
  keyExtractor: (fast: FastRecord) => string;
  /** The delete confirmation, drawn once beside the rows. */
  dialog: ReactElement | null;
}

const openForEditing = (fastId: string) => navigateTo('EditFast', { fastId });
const fastKey = (fast: FastRecord) => fast.id;

export function useFastRows(): FastRows {
  const ctx = useFastContext();
  const stored = useAppSelector((s) => s.data.fasts);
  // The store keeps them oldest start first.
  const fasts = useMemo(() => [...stored].reverse(), [stored]);
  // The fast asked about stays while the dialog fades out, so that its parts keep their names; the
  // dialog goes with the fast's row, at once, once the fast is deleted.
  const [asking, setAsking] = useState<{ fast: FastRecord; show: boolean } | null>(null);
  const ask = useCallback((fast: FastRecord) => setAsking({ fast, show: true }), []);

  const renderItem = useCallback<ListRenderItem<FastRecord>>(
    // A new language draws the whole screen afresh (its frame is keyed by it), rows included.
    ({ item }) => <FastTimelineRow fast={item} onEdit={openForEditing} onDelete={ask} />,
    [ask],
  );

  const listed = asking !== null && stored.some((fast) => fast.id === asking.fast.id);
  const dialog = listed ? (
    <ConfirmDialog
      // Named by the row it was opened from.
      testID={`timeline.row.${asking.fast.id}.dialog`}
      show={asking.show}
      hide={() => setAsking((now) => now && { ...now, show: false })}
      action={() => void deleteFastUndoably(asking.fast, ctx)}
      title={translate('timeline_delete_fast_title')}
      message={translate('timeline_delete_fast_text')}
      confirmText={translate('end_fast_modal_delete')}
      cancelText={translate('timeline_delete_fast_cancel')}
      showCancelButton
    />
  ) : null;

  return { fasts, renderItem, keyExtractor: fastKey, dialog };
}

export function FastsLonely() {
  return (
    <LonelyState
      testID="timeline.lonely"
      title={translate('timeline_fasts_lonely')}
      text={translate('timeline_fasts_lonely_desc')}
    />
  );
}
