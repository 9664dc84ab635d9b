/*
 * Looks for text that would be cut off when the phone doubles its text size. The first test fills
 * the app with finished fasts and a running one, walks through the screens and one sheet, and runs
 * `textsInFixedBoxes` over each rendered tree. Nothing is laid out here: the check compares line
 * heights with box heights taken from the styles alone. The second test proves the check on two
 * small boxes, so that an empty result in the first means something.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigateTo } from '@/navigation/navigation';
import { insertNewFast } from '@/storage/database';

import { freshDatabaseForEachTest } from '../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';
import { press, startApp } from '../../test/renderApp';

// The largest system text size phones offer is about twice the default.
const FONT_SCALE = 2;
const HOUR = 3600 * 1000;

/** The name of a host element ("View", "Text"); composite ones have none. */
const hostType = (node: ReactTestInstance): string | null =>
  typeof node.type === 'string' ? (node.type as string) : null;

/**
 * A text cut to 30 characters, the height one line of it needs after scaling, rounded, and the
 * lower fixed height of the box around it.
 */
interface Fault {
  text: string;
  line: number;
  box: number;
}

/**
 * Texts that could not fit, one line high, in a box of fixed height around them once the phone
 * scales them by `FONT_SCALE` (or by their own cap, `maxFontSizeMultiplier`). A box that scrolls
 * ends the search: what is inside it is reached by scrolling.
 */
function textsInFixedBoxes(root: ReactTestInstance): Fault[] {
  const faults: Fault[] = [];
  // Host nodes only: the composite components around them would report the same text again.
  for (const text of root.findAll((node) => hostType(node) === 'Text')) {
    if (text.props.allowFontScaling === false) continue;
    const style = (StyleSheet.flatten(text.props.style) ?? {}) as TextStyle;
    const scale = Math.min(FONT_SCALE, text.props.maxFontSizeMultiplier ?? Infinity);
    // Without a line height, 1.2 times the font size is assumed, with 14 as the default size: 1.2
    // × 14 × 2 = 33.6.
    const line = (style.lineHeight ?? 1.2 * (style.fontSize ?? 14)) * scale;
    for (let node = text.parent; node; node = node.parent) {
      if (hostType(node) === 'RCTScrollView') break;
      if (hostType(node) !== 'View') continue;
      const box = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
      // Half a unit of tolerance keeps rounding from counting as a fault. A height that is not a
      // number, such as a percentage, is passed over and the search goes on outwards.
      if (typeof box.height === 'number' && box.height > 0 && box.height < line - 0.5) {
        faults.push({
          text: String(text.props.children).slice(0, 30),
          line: Math.round(line),
          box: box.height,
        });
        // The nearest box that is too low is enough, so a text is reported at most once.
        break;
      }
    }
  }
  return faults;
}

const go = (name: Parameters<typeof navigateTo>[0]) => act(async () => navigateTo(name));

recordingSchedulerForEachTest();
freshDatabaseForEachTest();

describe('the densest screens at the largest text size', () => {
  beforeEach(() => {
    // Components that ask for the font scale while drawing get the doubled one too, and size
    // themselves as on such a phone.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keep every text within the fixed shapes around it, sheets and wheels included', async () => {
    const json = (ms: number) => JSON.stringify(new Date(ms).toISOString());
    const now = Date.now();
    for (let i = 1; i <= 3; i += 1) {
      // Each fast lasts 17 hours and ends before the next begins: for `i` = 1 it runs from 40 to
      // 23 hours ago, clear of the running fast that began 17 hours ago.
      const start = now - i * 24 * HOUR - 16 * HOUR;
      await insertNewFast({
        id: String(start + 17 * HOUR),
        totalFast: 17,
        startTime: json(start),
        endTime: json(start + 17 * HOUR),
        goal: 16,
        program: '16-8',
        isReached: true,
        elapsedTime: String(17 * HOUR),
        progress: 17 / 16,
        stage: 4,
      });
    }
    // The running fast is an hour past its 16-hour goal.
    const start = now - 17 * HOUR;
    await startApp({
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: new Date(start).toISOString(),
      END_FAST_TIME_KEY: new Date(start + 16 * HOUR).toISOString(),
    });

    // Faults are gathered by screen and compared once at the end, so a single run names every
    // screen that fails.
    const found: Record<string, Fault[]> = {};
    const check = (where: string) => {
      const faults = textsInFixedBoxes(screen.root);
      if (faults.length) found[where] = faults;
    };
    for (const route of ['Journal', 'Profile', 'Timeline', 'Settings', 'AddFast', 'LogWater'] as const) {
      await go(route);
      await screen.findAllByTestId(`screen.${route}`, {}, { timeout: 10_000 });
      check(route);
    }
    await go('Main');
    await screen.findAllByTestId('screen.Main');
    check('Main');
    await press('timer.editStart');
    await screen.findByTestId('editStartSheet.picker.hours');
    check('Main > editStart sheet');
    expect(found).toEqual({});
  }, 60_000);

  it('finds a text taller than its fixed box, and lets a capped one through', () => {
    render(
      <View>
        <View style={{ height: 30 }}>
          <Text style={{ fontSize: 19, lineHeight: 22.8 }}>Grows past its box</Text>
        </View>
        <View style={{ height: 30 }}>
          <Text style={{ fontSize: 19, lineHeight: 22.8 }} maxFontSizeMultiplier={1.3}>
            Stops in time
          </Text>
        </View>
      </View>,
    );
    // The first text needs 22.8 × 2 = 45.6, rounded to 46, in a box of 30. The capped one needs
    // 22.8 × 1.3 = 29.64 and fits.
    expect(textsInFixedBoxes(screen.root)).toEqual([{ text: 'Grows past its box', line: 46, box: 30 }]);
  });
});
