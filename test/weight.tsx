import { act } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { insertNewWeightEntry } from '@/storage/database';
import { SevenDaysWeight } from '@/screens/weight/SevenDaysWeight/SevenDaysWeight';
import { WeightTimelineList } from '@/screens/weight/WeightTimelineList/WeightTimelineList';
import type { AppStore } from '@/store/store';
import type { WeightRecord } from '@/model';
import { quotedInstant } from '@/model/time';
import { openSheet } from '@/components/sheet/openSheet';

const DAY = 86_400_000;

/** An instant `daysAgo` local dates before today, at a local hour. */
export function daysAgo(days: number, hour = 9, minute = 0): number {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  d.setDate(d.getDate() - days);
  return d.getTime();
}

/** A stored entry: 72.4 kg logged nine in the morning today, unless told otherwise. */
export function weightEntry(overrides: Partial<WeightRecord> & { at?: number } = {}): WeightRecord {
  const { at = daysAgo(0), ...rest } = overrides;
  return { id: String(at - 30 * DAY), weight: 72.4, day: quotedInstant(at), ...rest };
}

export async function storeEntries(...entries: WeightRecord[]): Promise<void> {
  for (const entry of entries) await insertNewWeightEntry(entry);
}

/**
 * The weight chart and list together in the sheet, as the profile and the timeline will place
 * them, in an app started by `startApp`.
 */
export async function showWeightViews(store: AppStore): Promise<void> {
  await act(async () => {
    store.dispatch(
      openSheet(
        <ScrollView>
          <SevenDaysWeight />
          <WeightTimelineList />
        </ScrollView>,
        { title: 'Weight', height: 700 },
      ),
    );
  });
}
