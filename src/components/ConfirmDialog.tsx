/*
 * Shows a themed modal alert whose visibility belongs to the caller: it appears while `show` is
 * set and asks to be closed through `hide`. Confirming runs the action and then `hide`, while the
 * cancel button, the backdrop and the system's close request run `hide` alone.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useModalFocus } from '@/platform/modalFocus';
import { useReduceMotion } from '@/platform/reduceMotion';

import { AppButton } from './AppButton';
import { Backdrop } from './Backdrop';
import { AppText } from './AppText';
import { textSize } from './theme/textSize';
import { useTheme } from './theme/ThemeContext';

export interface ConfirmDialogProps {
  /** Run on confirm, before `hide`. */
  action?: () => void;
  /**
   * Needed along with `action`: without either, nothing is drawn even when `show` is set.
   */
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  show?: boolean;
  /**
   * Defaults to doing nothing, in which case the dialog stays up until the caller clears `show`.
   */
  hide?: () => void;
  /**
   * Without the button the dialog can still be dismissed by the backdrop or the back action.
   */
  showCancelButton?: boolean;
  /** Prefix of the testIDs of the dialog's parts. */
  testID?: string;
}

/** A centred alert; touching outside it or the back action closes it like cancel. */
export function ConfirmDialog({
  action,
  title,
  message,
  confirmText = 'OK',
  cancelText = 'cancel',
  show = false,
  hide = () => undefined,
  showCancelButton = false,
  testID = 'confirmDialog',
}: ConfirmDialogProps) {
  const { theme } = useTheme();
  const still = useReduceMotion();
  const drawn = !!action && !!title;
  // Called before the early return because hooks must run in the same order on each render; a
  // dialog that is not drawn passes false.
  useModalFocus(drawn && show);
  if (!drawn) return null;

  // The action is not awaited, and if it throws, `hide` is not reached and the dialog stays open.
  const confirm = () => {
    action();
    hide();
  };
  const button = {
    borderRadius: theme.radius,
    paddingVertical: theme.gutter / 2,
    paddingHorizontal: 2 * theme.gutter,
  };

  return (
    <Modal
      transparent
      visible={show}
      animationType={still ? 'none' : 'fade'}
      onRequestClose={hide}
      statusBarTranslucent
      // In a browser the alert is a dialog, named by its title.
      {...{ 'aria-label': title }}
    >
      <View style={styles.centre}>
        <Backdrop
          testID={`${testID}.backdrop`}
          onPress={hide}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.dialogBackdrop }]}
        />
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[
            styles.body,
            { backgroundColor: theme.card, borderRadius: theme.radius, padding: 1.5 * theme.gutter },
          ]}
        >
          <AppText fontWeight="bold" align="center" style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <AppText align="center" color={theme.lightTextColor} style={styles.message}>
            {message}
          </AppText>
          <View style={[styles.buttons, { gap: theme.gutter / 2, marginTop: theme.gutter }]}>
            {showCancelButton ? (
              <AppButton testID={`${testID}.cancel`} onPress={hide} style={[button, styles.flat]}>
                {cancelText}
              </AppButton>
            ) : null}
            <AppButton
              testID={`${testID}.confirm`}
              onPress={confirm}
              textColor={theme.onColour}
              style={[button, styles.flat, { backgroundColor: theme.danger }]}
            >
              {confirmText}
            </AppButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title and message sizes replace those AppText works out, as its `style` comes last; each
 * sets a line height too, or the default for size m would remain. The bottom padding of 25 holds
 * against the themed padding added later, since a single side outranks the shorthand. `textSize`
 * runs here once, when the module loads.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { width: '86%', maxWidth: 360, paddingBottom: 25, alignItems: 'center' },
  title: { fontSize: textSize(20), lineHeight: textSize(24) },
  message: { fontSize: textSize(15), lineHeight: textSize(20), marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  flat: { alignSelf: 'auto' },
});
