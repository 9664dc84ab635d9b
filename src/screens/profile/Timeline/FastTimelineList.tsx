import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { LonelyState } from '@/components/Achievements/LonelyState';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { FastTimelineRow } from './FastTimelineRow';
import type { FastRecord } from '@/model';

// The fast list, as pieces of the timeline's one virtualised list: the rows newest first, and the
// lonely state when there are none.

export function useFastsNewestFirst(): FastRecord[] {
  const fasts = useAppSelector((s) => s.data.fasts);
  // The store keeps them oldest start first.
  return useMemo(() => [...fasts].reverse(), [fasts]);
}

export const renderFastRow: ListRenderItem<FastRecord> = ({ item }) => <FastTimelineRow fast={item} />;
export const fastKey = (fast: FastRecord) => fast.id;

export function FastsLonely() {
  return (
    <LonelyState
      testID="timeline.lonely"
      title={translate('timeline_fasts_lonely')}
      text={translate('timeline_fasts_lonely_desc')}
    />
  );
}
