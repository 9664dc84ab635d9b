/*
 * Checks what the dialog shows, which callbacks each way of closing it runs, and when it draws
 * nothing. The helper renders it with every part switched on, and each test overrides only the
 * props it is about. Both callbacks write to one list, so a test can compare their order as well
 * as their number.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * The overrides are spread last, and an explicit undefined counts as one: it removes the action,
 * or lets the dialog's own default for cancelText apply.
 */
function open(props: Partial<ConfirmDialogProps> = {}) {
  const calls: string[] = [];
  const action = jest.fn(() => calls.push('action'));
  const hide = jest.fn(() => calls.push('hide'));
  render(
    <ConfirmDialog
      title="Delete this fast?"
      message="It cannot be restored."
      confirmText="DELETE"
      cancelText="CANCEL"
      show
      showCancelButton
      action={action}
      hide={hide}
      {...props}
    />,
  );
  return { calls, action, hide };
}

describe('ConfirmDialog', () => {
  it('shows the title, the message and both buttons', () => {
    open();
    expect(screen.getByText('Delete this fast?')).toBeTruthy();
    expect(screen.getByText('It cannot be restored.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DELETE' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
  });

  it('confirm runs the action, then hides', async () => {
    const { calls } = open();
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(calls).toEqual(['action', 'hide']);
  });

  // None of the three ways may run the action. The back action reaches the dialog as the modal's
  // requestClose event.
  it.each<[string, () => void]>([
    ['cancel', () => fireEvent.press(screen.getByTestId('confirmDialog.cancel'))],
    [
      'touching outside',
      // Screen readers reach the dialog only; the backdrop is for touch.
      () => fireEvent.press(screen.getByTestId('confirmDialog.backdrop', { includeHiddenElements: true })),
    ],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s only hides', (_way, close) => {
    const { calls } = open();
    close();
    expect(calls).toEqual(['hide']);
  });

  it('has no cancel button unless asked for one, and cancel reads "cancel" by default', () => {
    open({ showCancelButton: false });
    expect(screen.queryByTestId('confirmDialog.cancel')).toBeNull();
    // Removes the first dialog before the second is rendered, so that only one is mounted.
    screen.unmount();
    open({ cancelText: undefined });
    expect(screen.getByRole('button', { name: 'cancel' })).toBeTruthy();
  });

  it.each([
    ['no title', { title: undefined }],
    ['an empty title', { title: '' }],
    ['no action', { action: undefined }],
  ])('draws nothing with %s, even when shown', (_name, props) => {
    open(props);
    expect(screen.toJSON()).toBeNull();
  });

  // In this case the component still returns its modal, only with visible set to false, so the
  // check looks for the title.
  it('draws nothing while not shown', () => {
    open({ show: false });
    expect(screen.queryByText('Delete this fast?')).toBeNull();
  });
});
