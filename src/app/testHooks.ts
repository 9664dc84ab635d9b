import { createElement, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DateTimeWheelPicker } from '@/components/DateTimePicker';
import { startFast } from '@/domain/fast/lifecycle';
import { buildFastRecord } from '@/domain/fast/record';
import * as database from '@/storage/database';
import { storeData } from '@/storage/settings';

import { store } from './appStore';
import { locationOf, navigateTo, navigationRef } from '@/navigation/navigation';
import { SCREENS } from './screens';
import { HOUR_MS } from '@/model/time';
import { openSheet } from '@/components/sheet/openSheet';

interface PickerDemoProps {
  initial: number;
  minimum?: number;
  maximum?: number;
  locale: string;
}

/** The picker on its own in the sheet, with the instant it reports written below it. */
function PickerDemo({ initial, minimum, maximum, locale }: PickerDemoProps) {
  const [value, setValue] = useState(initial);
  return createElement(
    View,
    { style: { alignSelf: 'stretch', paddingHorizontal: 16 } },
    createElement(DateTimeWheelPicker, {
      testID: 'pickerDemo',
      value,
      onChange: setValue,
      minimum,
      maximum,
      locale,
    }),
    createElement(
      Text,
      { testID: 'pickerDemo.value', style: { marginTop: 16, textAlign: 'center' } },
      new Date(value).toISOString(),
    ),
  );
}

/** Opens the picker in the sheet; the latest instant defaults to the moment it opens, like the app's sheets. */
function openPickerDemo(options: { value?: number; minimum?: number; maximum?: number } = {}) {
  const now = Date.now();
  const maximum = 'maximum' in options ? options.maximum : now;
  store.dispatch(
    openSheet(
      createElement(PickerDemo, {
        initial: options.value ?? maximum ?? now,
        minimum: options.minimum,
        maximum,
        locale: store.getState().UI.localLanguageStore,
      }),
      { title: 'Picker', height: 380 },
    ),
  );
}

/** The weight chart and list in the sheet, loaded only when a journey asks for them. */
async function openWeightViews() {
  const [{ SevenDaysWeight }, { WeightTimelineList }] = await Promise.all([
    import('@/screens/weight/SevenDaysWeight/SevenDaysWeight'),
    import('@/screens/weight/WeightTimelineList/WeightTimelineList'),
  ]);
  store.dispatch(
    openSheet(
      createElement(
        ScrollView,
        {
          testID: 'weightViews',
          style: { alignSelf: 'stretch' },
          contentContainerStyle: { padding: 16, gap: 16 },
        },
        createElement(SevenDaysWeight),
        createElement(WeightTimelineList),
      ),
      { title: 'Weight', height: 700 },
    ),
  );
}

/**
 * Builds made for the browser journeys (EXPO_PUBLIC_E2E=1) expose a handle to navigate by name,
 * to read where the app is and to open the sheet; ordinary builds expose nothing.
 */
export function exposeTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as Record<string, unknown>).__orvane = {
    navigateTo,
    location: () => locationOf(navigationRef.getRootState()),
    state: () => store.getState(),
    routes: () => SCREENS,
    database,
    // The app's own writes, for a journey that checks a tab without the app cannot make them.
    writes: {
      startFast: () => startFast(store, Date.now()),
      storeFast: () => {
        const now = Date.now();
        const program = store.getState().data.currentProgram;
        return database.insertNewFast(buildFastRecord(now - 16 * HOUR_MS, now, program, now));
      },
      storeSetting: (key: string, value: unknown) => storeData(key, value),
    },
    openSheet: (title: string, height?: number) =>
      store.dispatch(
        openSheet(createElement(Text, { testID: 'sheet.testContent' }, `${title} content`), {
          title,
          height,
        }),
      ),
    openPickerDemo,
    openWeightViews,
    openGoalWeightSheet: async () => {
      const { goalWeightSheetRequest } = await import('@/screens/weight/GoalWeightSheet/GoalWeightSheet');
      store.dispatch(goalWeightSheetRequest(store.getState().UI.weightUnit));
    },
  };
}
