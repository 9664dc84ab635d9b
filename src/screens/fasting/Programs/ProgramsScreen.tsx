/*
 * Lists the fasting programs in three carousels by difficulty, under a header with a close
 * control. Choosing a card applies the program to the current fast state and then opens Main;
 * closing goes to Main without applying anything. The language is passed down so that the cards
 * redraw when it changes.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/useNavigation';
import { Padder } from '@/components/Padder';
import { useTheme } from '@/components/theme/ThemeContext';
import { applyProgram } from '@/domain/fast/lifecycle';
import { useFastContext } from '@/domain/fast/useFastContext';
import { EASY_PROGRAMS, HARD_PROGRAMS, INTERMEDIATE_PROGRAMS, type FastingProgram } from '@/domain/programs';
import { translate, type TranslationKey } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { ProgramSection } from './ProgramSection';
import { ProgramsHeader } from './ProgramsHeader';

/**
 * Headings are kept as translation keys and translated during render, so they follow the language.
 * Each key also serves as the React key, so it must be unique.
 */
const SECTIONS: readonly { heading: TranslationKey; programs: readonly FastingProgram[] }[] = [
  { heading: 'programs_level_easy', programs: EASY_PROGRAMS },
  { heading: 'programs_level_intermediate', programs: INTERMEDIATE_PROGRAMS },
  { heading: 'programs_level_very_hard', programs: HARD_PROGRAMS },
];

/** The twelve programs by difficulty; touching one makes it current and opens the timer. */
export function ProgramsScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { navigate, routeName } = useAppNavigation();
  const fast = useFastContext();
  const language = useLanguage();

  // Applies the program before navigating, so Main opens on the new choice. Memoised because each
  // carousel's card renderer depends on this function.
  const choose = useCallback(
    (program: FastingProgram) => {
      applyProgram(fast, program);
      navigate('Main');
    },
    [fast, navigate],
  );
  // Names Main instead of going back, since in the Plans tab this screen is the bottom of its
  // stack.
  const close = useCallback(() => navigate('Main'), [navigate]);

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
            language={language}
          />
        ))}
      </Padder>
    </ScrollView>
  );
}
