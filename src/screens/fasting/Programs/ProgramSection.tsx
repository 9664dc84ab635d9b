import { useCallback } from 'react';
import { View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { Carousel } from '@/components/Carousel';
import { textLength } from '@/components/theme/textSize';
import { useTheme } from '@/components/theme/ThemeContext';
import { isCurrentCard } from '@/domain/programs';

import { ProgramCard } from './ProgramCard';
import type { FastingProgram } from '@/model';

const CAROUSEL_HEIGHT = 230;
const SEPARATOR = 6;

interface ProgramSectionProps {
  heading: string;
  programs: readonly FastingProgram[];
  onChoose: (program: FastingProgram) => void;
  /** The current program, whose card carries a check. */
  current: FastingProgram;
  /** The cards' level texts are read as they draw: a new language draws them again. */
  language: string;
}

/** A difficulty heading over a carousel of its programs. */
export function ProgramSection({ heading, programs, onChoose, current, language }: ProgramSectionProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();

  const drawCard = useCallback<ListRenderItem<FastingProgram>>(
    ({ item }) => <ProgramCard program={item} onPress={onChoose} current={isCurrentCard(item, current)} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language changes what the cards read
    [onChoose, current, language],
  );

  return (
    <View style={{ marginTop: theme.gutter * 1.5 }}>
      <AppText fontWeight="bold" style={{ marginBottom: theme.gutter * 0.75, letterSpacing: 1 }}>
        {heading}
      </AppText>
      <Carousel
        data={programs}
        renderItem={drawCard}
        keyExtractor={(program) => program.name}
        itemWidth={0.8 * width}
        containerWidth={width - 4 * theme.gutter + SEPARATOR}
        separatorWidth={SEPARATOR}
        // The cards' words grow with the text size, and so does the row that holds them.
        style={{ height: textLength(CAROUSEL_HEIGHT) }}
      />
    </View>
  );
}
