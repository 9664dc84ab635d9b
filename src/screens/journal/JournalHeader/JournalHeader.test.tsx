import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { profilePhoto } from '@/assets/profilePhoto';
import { setImagePicker } from '@/platform/imagePicker';
import { insertNewReward } from '@/storage/database';

import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { createRecordingImagePicker, type RecordingImagePicker } from '../../../../test/recordingImagePicker';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { press, startApp, stored } from '../../../../test/renderApp';
import { expectErrorReport } from '../../../../test/errorReports';

let picker: RecordingImagePicker;

recordingSchedulerForEachTest();
beforeEach(() => {
  picker = createRecordingImagePicker();
  setImagePicker(picker);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setImagePicker(undefined);
});
freshDatabaseForEachTest();

const pictureOf = (testID: string) => screen.getByTestId(testID).props.source?.uri;

describe('the journal header', () => {
  it('greets the user by name', async () => {
    await startApp({ FULL_NAME_KEY: 'Ada Lovelace' });
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByTestId('journal.header.name')).toHaveTextContent('Ada Lovelace');
  });

  it.each([
    [
      'five badges: three pictures, all five counted',
      ['badge1', 'badge5', 'badge10', 'badge15', 'badge20'],
      ['badge1', 'badge5', 'badge10'],
      '5 earned badges',
    ],
    [
      'an id that names no badge: no picture, but counted',
      ['badge1', 'badge7', 'badge5', 'badge10'],
      ['badge1', 'badge5'],
      '4 earned badges',
    ],
    ['one badge, in the singular', ['badge1'], ['badge1'], '1 earned badge'],
  ])('%s', async (_case, earned, pictured, count) => {
    for (const id of earned) await insertNewReward(id);
    await startApp();

    await waitFor(() => expect(screen.getByTestId('journal.header.badgeCount')).toHaveTextContent(count));
    const shown = screen.getAllByTestId(/^journal\.header\.badge\.badge/).map((el) => el.props.testID);
    expect(shown).toEqual(pictured.map((id) => `journal.header.badge.${id}`));
  });

  it('has no badge line before the first badge', async () => {
    await startApp();
    expect(screen.queryByTestId('journal.header.badges')).toBeNull();
  });
});

describe('choosing a profile picture', () => {
  it('opens the picker from the avatar and keeps the chosen picture in the store and the settings', async () => {
    const store = await startApp();
    expect(pictureOf('journal.avatar.picture')).toBe(profilePhoto);
    const avatar = screen.getByTestId('journal.avatar');
    expect(avatar.props.accessibilityRole).toBe('button');
    expect(avatar.props.accessibilityLabel).toBe('Change profile picture');

    picker.answer('file:///data/user/0/cache/ImagePicker/cropped.jpg');
    await press('journal.avatar');

    expect(picker.picks).toBe(1);
    expect(pictureOf('journal.avatar.picture')).toBe('file:///data/user/0/cache/ImagePicker/cropped.jpg');
    expect(store.getState().data.profileImg).toBe('file:///data/user/0/cache/ImagePicker/cropped.jpg');
    await waitFor(async () =>
      expect(await stored('PROFILE_IMG_KEY')).toBe('file:///data/user/0/cache/ImagePicker/cropped.jpg'),
    );
  });

  it.each([
    ['the user cancels', null],
    ['the picker fails', new Error('no access to the photos')],
  ])('changes nothing when %s, and says so in the log', async (_case, outcome) => {
    const store = await startApp();
    const before = await AsyncStorage.getItem('PROFILE_IMG_KEY');
    picker.answer(outcome);
    await press('journal.avatar');

    expect(picker.picks).toBe(1);
    expectErrorReport('profilePicture.pick', outcome ?? expect.any(String));
    expect(store.getState().data.profileImg).toBe(profilePhoto);
    expect(pictureOf('journal.avatar.picture')).toBe(profilePhoto);
    expect(await AsyncStorage.getItem('PROFILE_IMG_KEY')).toBe(before);
  });
});
