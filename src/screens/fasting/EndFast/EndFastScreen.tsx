/*
 * Shows the running fast as it would be saved now, lets its times be corrected, and then either
 * stores or discards it. The header, the time card and the stage list all draw on one working
 * copy, so an edit through a time sheet changes the length, verdict and stage together. A problem
 * derived from that copy on each render blocks saving while the times make no acceptable fast.
 * Saving leads on to the reward or back to the timer, while deleting asks for confirmation first.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rewardNavigation } from '@/navigation/navigation';
import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { useTheme } from '@/components/theme/ThemeContext';
import { isFastLength, MAX_FAST_DAYS } from '@/model/bounds';
import { discardFast, finishFast } from '@/domain/fast/lifecycle';
import { useFastContext } from '@/domain/fast/useFastContext';
import { translate } from '@/i18n';
import { reportWriteFailure } from '@/storage/writeFailures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { StagesList } from '../Stages/StagesList';
import { openWorkingTimeSheet } from '../sheets/WorkingTimeSheets';
import { EditTimesCard } from './EditTimesCard';
import { EndFastHeader } from './EndFastHeader';
import { useWorkingFast } from './useWorkingFast';

/**
 * Two conditions block a save, tested in this order: the end must be strictly after the start, and
 * the length must be within the limit. The order decides the message: a start three hours ahead of
 * the end is reported as a wrong order, and the length is looked at only once the order is right.
 * Equal times count as a wrong order too.
 */
export function EndFastScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const ctx = useFastContext();
  const { navigate, goBack } = useAppNavigation();
  // Needed only for the header's sentence about the completed goal; whether the goal was reached
  // comes from the working copy.
  const fastWindow = useAppSelector((s) => s.data.currentProgram.fastWindow);
  const { working, retime } = useWorkingFast();
  const [confirming, setConfirming] = useState(false);
  // Disables Save while a write is pending, so a second press cannot store the fast twice.
  const [saving, setSaving] = useState(false);
  // Fixed at mount and compared with the start to tell whether the fast begins in the device's
  // future. Since it does not move, that explanation depends only on the start chosen, and not on
  // how long the screen stays open.
  const [openedAt] = useState(() => Date.now());
  // A clock set back can put the end before the start, a forgotten fast past the longest one the
  // history keeps; neither is stored until its times are corrected.
  const problem = !(working.end > working.start)
    ? translate('end_fast_modal_end_before_start')
    : isFastLength(working.start, working.end)
      ? null
      : translate('end_fast_modal_too_long', { days: MAX_FAST_DAYS });

  // Opens the sheet for one end and passes the whole working copy along with it. The computed key
  // turns the chosen time into a change of that end alone, such as { start: chosen }, and leaves
  // the other for retime to deal with.
  const openSheet = (which: 'start' | 'end') =>
    openWorkingTimeSheet(dispatch, which, working, (chosen) => retime({ [which]: chosen }));

  // Stores the working times and stage rather than the clock's values in the store, which may
  // still be the initial ones just after the app starts. What is saved is therefore what the
  // screen shows.
  const save = async () => {
    setSaving(true);
    try {
      await finishFast(ctx, {
        start: working.start,
        end: working.end,
        stage: working.stage,
        // Closing goes to Main by name, as the header's close control does, while the reward
        // navigation is built around goBack.
        close: () => navigate('Main'),
        navigation: rewardNavigation(goBack),
      });
    } catch (error) {
      // Nothing was stored and the fast still runs: the screen stays for another try.
      void reportWriteFailure('fast', error);
      // Reached only when the write failed, and it makes Save available again. After a success the
      // flag stays set, so the button cannot be pressed while the screen closes.
      setSaving(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen.EndFast">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <EndFastHeader
          isGoalReached={working.isGoalReached}
          fastWindow={fastWindow}
          duration={working.duration}
          startAhead={working.start > openedAt}
          onClose={() => navigate('Main')}
        />
        <View style={{ paddingHorizontal: 1.3 * theme.gutter }}>
          <EditTimesCard
            start={working.start}
            end={working.end}
            onEditStart={() => openSheet('start')}
            onEditEnd={() => openSheet('end')}
          />
          <StagesList working={{ stage: working.stage, duration: working.duration }} />
          <View style={styles.buttons}>
            {problem === null ? null : (
              <AppText align="center" color={theme.danger} testID="endFast.correctTimes">
                {problem}
              </AppText>
            )}
            <AppButton
              variant="primary"
              width="100%"
              onPress={save}
              isDisabled={saving || problem !== null}
              testID="endFast.save"
            >
              {translate('end_fast_modal_save')}
            </AppButton>
            <AppButton
              width="100%"
              onPress={() => setConfirming(true)}
              style={styles.delete}
              testID="endFast.delete"
            >
              {translate('end_fast_modal_delete')}
            </AppButton>
          </View>
        </View>
      </ScrollView>
      <ConfirmDialog
        show={confirming}
        hide={() => setConfirming(false)}
        title={translate('end_fast_modal_delete_title')}
        message={translate('end_fast_modal_delete_text')}
        confirmText={translate('end_fast_modal_delete')}
        cancelText={translate('end_fast_modal_cancel')}
        showCancelButton
        action={() => {
          // Runs only once the dialog is confirmed; the Delete button itself does no more than
          // open it. Deleting does not depend on the problem check, so a fast with impossible
          // times can still be discarded.
          discardFast(ctx);
          navigate('Main');
        }}
        testID="endFast.confirmDelete"
      />
    </View>
  );
}

/**
 * The gap of 12 separates whichever children are present, so when there is no problem text the
 * Save button moves up without leaving an empty space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 48 },
  buttons: { marginTop: 24, gap: 12 },
  delete: { marginTop: 0 },
});
