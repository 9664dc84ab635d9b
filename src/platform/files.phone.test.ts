// The phone's file services over expo-file-system's own in-memory stand-in (the file system runs
// for real above it), with the share sheet and the photo picker replaced at their native modules.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { File, Paths } from 'expo-file-system';
import ExponentImagePicker from 'expo-image-picker/src/ExponentImagePicker';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { changeProfilePicture } from '@/screens/journal/JournalHeader/changeProfilePicture';
import type { DataAction } from '@/store';

import { phoneBackupFile } from './backupFile';
import { phoneImagePicker } from './imagePicker';
import { pictureAddress } from './profilePicture';

// Jest lifts these mocks above the imports, so expo-sharing already gets the replaced native
// module when it loads. Sharing is available unless a test says otherwise.
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: { isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) },
}));
// The picker has no default answer; each test that opens it queues its own.
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: { launchImageLibraryAsync: jest.fn() },
}));

const share = jest.mocked(SharingNativeModule.shareAsync);
const pick = jest.mocked(ExponentImagePicker.launchImageLibraryAsync);

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations given to jest.fn above, so sharing stays
  // available.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('a backup on the phone', () => {
  it.each([
    ['json', 'orvane-backup.json', 'application/json', 'public.json'],
    ['csv', 'orvane-fasts.csv', 'text/csv', 'public.comma-separated-values-text'],
  ] as const)(
    'is written as a %s file in the cache and handed to the share sheet',
    async (kind, name, mimeType, UTI) => {
      await phoneBackupFile.save(name, '{"format":"orvane-backup"}', 'Save the backup', kind);
      const written = new File(Paths.cache, name);
      expect(await written.text()).toBe('{"format":"orvane-backup"}');
      expect(share).toHaveBeenCalledWith(written.uri, { mimeType, UTI, dialogTitle: 'Save the backup' });
    },
  );

  // Both saves leave out the kind, which falls back to 'json'. The second one succeeds because
  // save creates its file with overwrite on.
  it('replaces a file of the same name left by an earlier save', async () => {
    await phoneBackupFile.save('b.json', 'first', 'Save');
    await phoneBackupFile.save('b.json', 'second', 'Save');
    expect(await new File(Paths.cache, 'b.json').text()).toBe('second');
  });

  it('is refused, and nothing shared, on a phone that cannot share files', async () => {
    // Holds for the next call only. The phone service asks this before it writes or shares
    // anything, so the rejection comes first.
    jest.mocked(SharingNativeModule.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(phoneBackupFile.save('b.json', 'x', 'Save')).rejects.toThrow('cannot share');
    expect(share).not.toHaveBeenCalled();
  });
});

/** What the photo picker leaves in the cache: a cropped picture, and the answer that names it. */
function picked(name: string, content: string) {
  // The picker's subfolder may not exist yet, so it is created along with the file; overwrite lets
  // a name be used again.
  const file = new File(Paths.cache, 'ImagePicker', name);
  file.create({ intermediates: true, overwrite: true });
  file.write(content);
  return { canceled: false, assets: [{ uri: file.uri, width: 600, height: 600, type: 'image' }] };
}

describe('the profile picture on the phone', () => {
  // The addresses dispatched for display, in order. The dispatch below ignores other actions.
  const shown: string[] = [];
  const dispatch = (action: DataAction) => {
    if (action.type === 'SET_PROFILE_IMG') shown.push(action.payload as string);
  };
  beforeEach(() => {
    shown.length = 0;
  });

  it('asks the photo library for one square picture', async () => {
    // A cancelled answer is enough here, since the test looks at the options the picker was opened
    // with.
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await phoneImagePicker.pickSquareImage()).toBeNull();
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it('is copied into the document folder and stored by name; the copy it replaces is removed', async () => {
    pick.mockResolvedValueOnce(picked('a.jpg', 'first picture'));
    await changeProfilePicture(dispatch, phoneImagePicker);
    // The stored value is JSON, so it is parsed before the name is matched. With nothing stored
    // the parse gives null and the match below fails.
    const firstName = JSON.parse((await AsyncStorage.getItem('PROFILE_IMG_KEY'))!);
    expect(firstName).toMatch(/^profile-[a-z0-9-]+\.jpg$/);
    const first = new File(Paths.document, firstName);
    expect(await first.text()).toBe('first picture');
    // The screen is given the full address while storage holds only the name; pictureAddress has
    // to lead from the name back to the same address.
    expect(shown).toEqual([first.uri]);
    // The cache may be cleared by the system: the kept copy does not depend on it.
    new File(Paths.cache, 'ImagePicker', 'a.jpg').delete();
    expect(pictureAddress(firstName)).toBe(first.uri);

    // A different extension shows that the stored name follows the chosen picture rather than
    // always ending in .jpg.
    pick.mockResolvedValueOnce(picked('b.png', 'second picture'));
    await changeProfilePicture(dispatch, phoneImagePicker);
    const secondName = JSON.parse((await AsyncStorage.getItem('PROFILE_IMG_KEY'))!);
    expect(secondName).toMatch(/\.png$/);
    // The File made for the first picture is asked again after the change, so this sees whether
    // the old copy is still on disk.
    expect(first.exists).toBe(false);
    expect(await new File(Paths.document, secondName).text()).toBe('second picture');
  });

  // Stored values that must give no address: two are full addresses rather than names, and the
  // third is a plausible name with no file behind it.
  it.each([
    ['an address on another server', 'http://tracker.invalid/pixel.png'],
    ['a file outside the app', 'file:///data/user/0/cache/ImagePicker/a.jpg'],
    ['a name in the app folder that is gone', 'profile-gone.jpg'],
  ])('is not drawn from %s', (_case, stored) => {
    expect(pictureAddress(stored)).toBeNull();
  });
});
