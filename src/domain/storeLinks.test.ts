/*
 * Checks how store links are built from a platform name and a configuration object. Most cases
 * pass small hand-made configurations, valid or broken; the last two use the app's real
 * configuration, so a change to the package there shows up here. A value that fails its pattern
 * must give two empty links instead of a malformed address.
 */
import appJson from '../../app.json';

import { storeLinksFor, type StoreConfig } from './storeLinks';

const released: StoreConfig = {
  extra: { appStoreId: '6741234567' },
  android: { package: 'app.orvane.fasting' },
};
const play = 'https://play.google.com/store/apps/details?id=app.orvane.fasting';

describe('store links', () => {
  it.each([
    [
      'ios',
      {
        urlStore: 'https://apps.apple.com/app/id6741234567',
        urlStoreMarket: 'https://apps.apple.com/app/id6741234567',
      },
    ],
    ['android', { urlStore: play, urlStoreMarket: 'market://details?id=app.orvane.fasting' }],
    ['web', { urlStore: play, urlStoreMarket: play }],
  ])('on %s are made from the store id and the package', (os, links) => {
    expect(storeLinksFor(os, released)).toEqual(links);
  });

  it('in a browser take the package that the config hands on under extra', () => {
    // With no `android` section the package is taken from `extra.androidPackage`; the null store
    // id plays no part, since only the ios branch reads it.
    const web = { extra: { appStoreId: null, androidPackage: 'app.orvane.fasting' } };
    expect(storeLinksFor('web', web)).toEqual({ urlStore: play, urlStoreMarket: play });
  });

  it('take the store id written as a number', () => {
    // The number is turned into text before the digits-only pattern is tested, so both ways of
    // writing the id give the same link.
    expect(storeLinksFor('ios', { extra: { appStoreId: 6741234567 } }).urlStore).toBe(
      'https://apps.apple.com/app/id6741234567',
    );
  });

  // Each value fails its own pattern: 'id0000' has letters, '' has no digit, and 'orvane fasting'
  // has a space and lacks the dot that a package needs.
  it.each<[string, string, StoreConfig | null | undefined]>([
    ['ios', 'no configuration', undefined],
    ['ios', 'a store id not yet set', { extra: { appStoreId: null } }],
    ['ios', 'a store id that is not a number', { extra: { appStoreId: 'id0000' } }],
    ['ios', 'an empty store id', { extra: { appStoreId: '' } }],
    ['android', 'no package', { extra: {} }],
    ['android', 'a package that is not one', { android: { package: 'orvane fasting' } }],
  ])('on %s are empty, not invented, with %s', (os, _case, config) => {
    expect(storeLinksFor(os, config)).toEqual({ urlStore: '', urlStoreMarket: '' });
  });

  it("come out of the app's own configuration for Google Play", () => {
    expect(storeLinksFor('android', appJson.expo).urlStore).toBe(play);
    // Only the presence of the key is checked, so an id that is still null passes.
    expect(appJson.expo.extra).toHaveProperty('appStoreId');
  });

  it("come out of the app's own configuration in a browser, whose config has no android section", () => {
    const derive = require('../../app.config.js') as (args: { config: object }) => StoreConfig;
    // The derived configuration must copy the package into `extra` first; dropping `android`
    // afterwards leaves that copy as the only source of the link.
    const { android: _dropped, ...web } = derive({ config: appJson.expo });
    expect(storeLinksFor('web', web).urlStore).toBe(play);
  });
});
