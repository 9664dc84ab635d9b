/*
 * Shows the preset programs in sections and a card for a plan of one's own, and turns a choice
 * into the current program. Preset cards and the custom sheet both end in `choose`, which compares
 * the program with the running fast. It then either applies the program at once or keeps it in
 * `asking`, which shows the confirm dialog. Agreeing there runs the same `apply`, so every choice
 * that goes through also leaves for the timer, while a refusal leaves the current program as it
 * was.
 */
import { useCallback, useState } from 'react';
import { Dimensions, PixelRatio, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Padder } from '@/components/Padder';
import { useTheme } from '@/components/theme/ThemeContext';
import { applyProgram, goalMoves } from '@/domain/fast/lifecycle';
import { useFastContext } from '@/domain/fast/useFastContext';
import { EASY_PROGRAMS, HARD_PROGRAMS, INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { translate, type TranslationKey } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { closeBottomModal } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CustomPlanCard } from './CustomPlanCard';
import { CustomPlanSheet, initialHours } from './CustomPlanSheet';
import { ProgramSection } from './ProgramSection';
import { ProgramsHeader } from './ProgramsHeader';
import type { FastingProgram } from '@/model';
import { openSheet } from '@/components/sheet/openSheet';

/**
 * Headings are kept as keys, not as translated text, because this table is built once when the
 * module loads; translating at render lets them follow the language. A heading is also the
 * section's React key, so it must stay unique.
 */
const SECTIONS: readonly { heading: TranslationKey; programs: readonly FastingProgram[] }[] = [
  { heading: 'programs_level_easy', programs: EASY_PROGRAMS },
  { heading: 'programs_level_intermediate', programs: INTERMEDIATE_PROGRAMS },
  { heading: 'programs_level_very_hard', programs: HARD_PROGRAMS },
];

/**
 * Height at normal or smaller text. In a window 800 high, a font scale of 1.5 gives 480 + 120 =
 * 600, while 2.5 would give 840 and is held to 0.92 × 800 = 736.
 */
const CUSTOM_SHEET_HEIGHT = 480;

/** The custom plan's sheet grows with the text size, up to most of the window, for the caution's lines. */
const customSheetHeight = () =>
  Math.min(
    0.92 * Dimensions.get('window').height,
    CUSTOM_SHEET_HEIGHT + Math.max(0, PixelRatio.getFontScale() - 1) * 240,
  );

/**
 * The twelve programs by difficulty and an own plan; touching one makes it current and opens the
 * timer, once the user agrees when it would move the goal of the running fast.
 */
export function ProgramsScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { navigate, routeName } = useAppNavigation();
  const fast = useFastContext();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const current = useAppSelector((s) => s.data.currentProgram);
  // A program chosen while it would move the running fast's goal, until the user says yes or no.
  const [asking, setAsking] = useState<FastingProgram | null>(null);

  const apply = useCallback(
    (program: FastingProgram) => {
      // The program is applied before the move, so the timer opens on the new one.
      applyProgram(fast, program);
      navigate('Main');
    },
    [fast, navigate],
  );
  const choose = useCallback(
    (program: FastingProgram) => {
      // The state is read at the press, not taken from the last render, so a fast started or ended
      // since then is judged as it is now.
      if (goalMoves(fast.getState().data, program)) setAsking(program);
      else apply(program);
    },
    [apply, fast],
  );
  // Title, height and starting hours are worked out at each press. The time as key makes every
  // opening a new sheet, so hours left over from an earlier one are not kept.
  const openCustom = () =>
    dispatch(
      openSheet(
        <CustomPlanSheet
          key={Date.now()}
          initial={initialHours(current)}
          onChoose={(program) => {
            // The sheet closes first, because `choose` may show the dialog, which belongs to the
            // screen underneath.
            dispatch(closeBottomModal());
            choose(program);
          }}
        />,
        { title: translate('programs_custom_hours'), height: customSheetHeight() },
      ),
    );
  const close = useCallback(() => navigate('Main'), [navigate]);

  // The dialog stays in the tree while nothing is asked, hence the 0 for the hours and the check
  // in `action`. `hide` is what clears `asking`; `action` only applies the program.
  return (
    <ScrollView
      testID={`screen.${routeName}`}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: theme.gutter }}
    >
      <Padder>
        <ProgramsHeader onClose={close} />
        {SECTIONS.map(({ heading, programs }) => (
          <ProgramSection
            key={heading}
            heading={translate(heading)}
            programs={programs}
            onChoose={choose}
            current={current}
            language={language}
          />
        ))}
        <View style={{ marginTop: theme.gutter * 1.5 }}>
          <AppText fontWeight="bold" style={{ marginBottom: theme.gutter * 0.75, letterSpacing: 1 }}>
            {translate('programs_custom')}
          </AppText>
          <CustomPlanCard current={current} onPress={openCustom} />
        </View>
      </Padder>
      <ConfirmDialog
        testID="programs.goalMoves"
        show={asking !== null}
        hide={() => setAsking(null)}
        action={() => asking && apply(asking)}
        title={translate('programs_goal_moves_title')}
        message={translate('programs_goal_moves_text', { hours: asking?.fastWindow ?? 0 })}
        confirmText={translate('programs_goal_moves_confirm')}
        cancelText={translate('programs_goal_moves_cancel')}
        showCancelButton
      />
    </ScrollView>
  );
}
