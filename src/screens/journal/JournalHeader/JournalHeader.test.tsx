/*
 * Runs the app against a fresh database and a recording image picker to check the greeting, the
 * badge line and the choice of a profile picture. Badge tests write their rewards before the app
 * starts, because the header reads them when it mounts. Picture tests queue the picker's answers,
 * press the avatar, and then compare the stored setting, the store and the drawn image.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';

import { profilePhoto } from '@/assets/profilePhoto';
import { setImagePicker } from '@/platform/imagePicker';
import { setErrorSink } from '@/platform/log';
import { insertNewReward } from '@/storage/database';

import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { createRecordingImagePicker, type RecordingImagePicker } from '../../../../test/recordingImagePicker';
import { drawApp, press, startApp, stored } from '../../../../test/renderApp';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';

let picker: RecordingImagePicker;

recordingSchedulerForEachTest();
// A new picker for each test, so the count of picks and the queued answers start empty.
beforeEach(() => {
  picker = createRecordingImagePicker();
  setImagePicker(picker);
});
afterEach(() => jest.restoreAllMocks());
// The picker is set for the whole module, so the recording one is taken out again when the file is
// done.
afterAll(() => {
  setImagePicker(undefined);
});
freshDatabaseForEachTest();

/**
 * The address of the drawn image, or undefined when it has no source.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).props.source?.uri;

/** A picture the picker leaves in the cache, as the phone's picker does; its address. */
function pickedFile(name: string, content: string): string {
  // Creates the folder if it is missing and replaces a file of the same name, so the helper can be
  // called again with a name already used.
  const file = new File(Paths.cache, 'ImagePicker', name);
  file.create({ intermediates: true, overwrite: true });
  file.write(content);
  return file.uri;
}

describe('the journal header', () => {
  it('greets the user by name', async () => {
    await startApp({ FULL_NAME_KEY: 'Ada Lovelace' });
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByTestId('journal.header.name')).toHaveTextContent('Ada Lovelace');
  });

  // The first three ids are taken before pictures are looked up. In the second row these are
  // badge1, badge7 and badge5; badge7 has no picture, and badge10 does not move up into its place,
  // so two pictures stand beside a count of 4.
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
    // Inserted one at a time, so that the rewards are stored in the order the expected pictures
    // follow.
    for (const id of earned) await insertNewReward(id);
    await startApp();

    // The rewards arrive from the database after the first drawing, so the count has to be waited
    // for; the pictures are read once it is there.
    await waitFor(() => expect(screen.getByTestId('journal.header.badgeCount')).toHaveTextContent(count));
    // The second "badge" in the pattern is the start of the id itself, which keeps the row and the
    // count, whose test IDs begin alike, out of the list.
    const shown = screen.getAllByTestId(/^journal\.header\.badge\.badge/).map((el) => el.props.testID);
    expect(shown).toEqual(pictured.map((id) => `journal.header.badge.${id}`));
  });

  it('has no badge line before the first badge', async () => {
    await startApp();
    expect(screen.queryByTestId('journal.header.badges')).toBeNull();
  });
});

describe('choosing a profile picture', () => {
  it('opens the picker from the avatar and keeps a copy of the picture, stored by its name', async () => {
    const store = await startApp();
    expect(pictureOf('journal.avatar.picture')).toBe(profilePhoto);
    const avatar = screen.getByTestId('journal.avatar');
    expect(avatar.props.accessibilityRole).toBe('button');
    expect(avatar.props.accessibilityLabel).toBe('Change profile picture');

    // The answer is queued before the press, since the picker is asked as soon as the avatar is
    // pressed.
    picker.answer(pickedFile('cropped.jpg', 'first'));
    await press('journal.avatar');

    expect(picker.picks).toBe(1);
    // A copy in the app's document folder, kept by its name alone: the cache may be cleared.
    await waitFor(async () => expect(await stored('PROFILE_IMG_KEY')).toMatch(/^profile-[a-z0-9-]+\.jpg$/));
    const first = new File(Paths.document, await stored('PROFILE_IMG_KEY'));
    expect(await first.text()).toBe('first');
    expect(store.getState().data.profileImg).toBe(first.uri);
    expect(pictureOf('journal.avatar.picture')).toBe(first.uri);
  });

  it('removes the copy it replaces, and shows the kept copy again at the next start', async () => {
    const store = await startApp();
    // Two answers for two presses. Their different extensions let the second wait tell the new
    // stored name from the one already there.
    picker.answer(pickedFile('one.jpg', 'first'), pickedFile('two.png', 'second'));
    await press('journal.avatar');
    await waitFor(async () => expect(await stored('PROFILE_IMG_KEY')).toMatch(/\.jpg$/));
    const first = new File(Paths.document, await stored('PROFILE_IMG_KEY'));
    await press('journal.avatar');
    await waitFor(async () => expect(await stored('PROFILE_IMG_KEY')).toMatch(/\.png$/));
    const second = new File(Paths.document, await stored('PROFILE_IMG_KEY'));

    expect(first.exists).toBe(false);
    expect(await second.text()).toBe('second');
    expect(store.getState().data.profileImg).toBe(second.uri);

    const again = await drawApp('screen.Journal');
    expect(again.getState().data.profileImg).toBe(second.uri);
  });

  it.each([
    ['the user cancels', null],
    ['the picker fails', new Error('no access to the photos')],
  ])('changes nothing when %s; only a failure is reported', async (_case, outcome) => {
    // The null row stands for a cancelled choice, the Error row for a picker that fails.
    const store = await startApp();
    const reports: unknown[] = [];
    const restore = setErrorSink((_where, error) => reports.push(error));
    // Taken after the app has started, so that whatever startup itself stores is not mistaken for
    // a change.
    const before = await AsyncStorage.getItem('PROFILE_IMG_KEY');
    picker.answer(outcome);
    await press('journal.avatar');
    // The sink is put back before the expectations, so that one that fails cannot leave it in
    // place for later tests.
    restore();

    expect(picker.picks).toBe(1);
    expect(reports).toEqual(outcome ? [outcome] : []);
    expect(store.getState().data.profileImg).toBe(profilePhoto);
    expect(pictureOf('journal.avatar.picture')).toBe(profilePhoto);
    expect(await AsyncStorage.getItem('PROFILE_IMG_KEY')).toBe(before);
  });
});
