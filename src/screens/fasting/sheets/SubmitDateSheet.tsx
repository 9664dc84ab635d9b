import { useState } from 'react';

import { closeBottomModal } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { PickerSheet } from './PickerSheet';
import { logError } from '@/platform/log';

export interface SubmitDateSheetProps {
  initial: number;
  minimum?: number;
  maximum?: number;
  /** Runs with the chosen instant when "Submit Date" is pressed; the sheet closes afterwards, even if it throws. */
  onSubmit: (chosen: number) => void;
  testID: string;
}

/** A picker whose instant stays inside the sheet until "Submit Date"; any other close drops it. */
export function SubmitDateSheet({ initial, minimum, maximum, onSubmit, testID }: SubmitDateSheetProps) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState(initial);

  const submit = () => {
    try {
      onSubmit(chosen);
    } catch (error) {
      logError('dateSheet.submit', error);
    }
    dispatch(closeBottomModal());
  };

  return (
    <PickerSheet
      value={chosen}
      onChange={setChosen}
      minimum={minimum}
      maximum={maximum}
      onSubmit={submit}
      testID={testID}
    />
  );
}
