import { useState } from 'react';

import { closeBottomModal } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { PickerSheet } from './PickerSheet';
import { DAY_MS } from '@/model/time';

export interface DateSheetProps {
  value: number;
  /** Receives every instant the wheels show, at once. */
  onChange: (value: number) => void;
  openedAt: number;
  /** Defaults to 3600 days before the sheet opened. */
  earliest?: number;
  latest: number;
  testID?: string;
}

/** A picker whose every turn reaches the field at once; its button only closes the sheet. */
export function DateSheet({
  value,
  onChange,
  openedAt,
  earliest,
  latest,
  testID = 'dateSheet',
}: DateSheetProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(value);

  const change = (next: number) => {
    setShown(next);
    onChange(next);
  };

  return (
    <PickerSheet
      value={shown}
      onChange={change}
      minimum={earliest ?? openedAt - 3600 * DAY_MS}
      maximum={latest}
      onSubmit={() => dispatch(closeBottomModal())}
      testID={testID}
    />
  );
}
