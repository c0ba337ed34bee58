/*
 * Checks how media values are told apart, how the address of a stored object is put together, how
 * bucket settings are read, and which remote objects the catalog shows. The address cases build
 * their settings with the `store` helper, while the settings test passes its own lookup functions
 * to the reader. The last two tests work on a test catalog and compare its records with full
 * addresses and with the list from `catalogRemoteObjects`.
 */
import { describe, expect, it } from 'vitest';
import { remoteMediaAddress } from '../platform/media/remote_media_address';
import { type MediaBucketSettings, readMediaSettings } from '../platform/settings/media_settings';
import { testCatalog } from './fixtures/test_catalog';
import { isRemoteMedia, mediaKind } from './media_path';
import { catalogRemoteObjects } from './remote_objects';

/**
 * `extra` is spread last, so a case states only the fields it is about and the rest keep these
 * values.
 */
const store = (extra: Partial<MediaBucketSettings> = {}): MediaBucketSettings => ({
  base: 'https://store.example/v0/b/app',
  tokens: {},
  extraQuery: {},
  tokenRequired: false,
  ...extra,
});

describe('media path rule', () => {
  // Only the first four characters decide between remote and asset, which is why "httpish/..."
  // counts as remote while "/media/bucket-1/o/1.jpg" is an asset.
  it.each([
    ['https://store.example/o/1.jpg', 'remote'],
    ['http://127.0.0.1:4173/media/bucket-2/o/1.jpg', 'remote'],
    ['httpish/not-a-scheme.png', 'remote'],
    ['assets/wallWorkout.jpg', 'asset'],
    ['/media/bucket-1/o/1.jpg', 'asset'],
    ['', 'none'],
  ])('%s is %s media', (value, kind) => {
    expect(mediaKind(value)).toBe(kind);
  });
});

describe('remote media addresses', () => {
  // Each row holds a title, the settings, the object name and the expected address. The object
  // name is also the key into `tokens` and `extraQuery`, so those keys must be in the same escaped
  // form as the name.
  it.each([
    [
      'keeps the escapes of the object name',
      store({
        tokens: {
          'exercises%2Fmorning%20stretch%2FBack%20squeezes.webp': 'f0e1d2c3-b4a5-9687-7869-5a4b3c2d1e0f',
        },
      }),
      'exercises%2Fmorning%20stretch%2FBack%20squeezes.webp',
      'https://store.example/v0/b/app/o/exercises%2Fmorning%20stretch%2FBack%20squeezes.webp?alt=media&token=f0e1d2c3-b4a5-9687-7869-5a4b3c2d1e0f',
    ],
    [
      'appends the configured extra query after the token',
      store({ tokens: { '7.jpg': 'tok' }, extraQuery: { '7.jpg': '&w=200&fit=cover' } }),
      '7.jpg',
      'https://store.example/v0/b/app/o/7.jpg?alt=media&token=tok&w=200&fit=cover',
    ],
    [
      'leaves the token empty where none is needed',
      store(),
      '1.jpg',
      'https://store.example/v0/b/app/o/1.jpg?alt=media&token=',
    ],
    ['gives no address for a missing required token', store({ tokenRequired: true }), '1.jpg', ''],
    ['gives no address from a store that is off', store({ base: '' }), '1.jpg', ''],
  ])('%s', (_name, settings, object, address) => {
    expect(remoteMediaAddress(settings, object)).toBe(address);
  });

  // "bad%zz.jpg" does contain a percent sign, but "zz" is not a pair of hex digits, so it is
  // refused like the names with a raw slash, space or question mark.
  it.each(['a/b.jpg', 'a b.jpg', 'a.jpg?x=1', '', 'bad%zz.jpg'])(
    'refuses the unescaped object name "%s"',
    (name) => {
      expect(() => remoteMediaAddress(store(), name)).toThrow(/percent-encoded/);
    },
  );

  it('puts the stores on the app origin by default and reads deployment settings', () => {
    // This lookup answers with the fallback for every name, so the result is the defaults. The
    // result is indexed by bucket number, 1 and 2.
    const defaults = readMediaSettings((_name, fallback) => fallback, 'https://app.example/pilates/');
    expect([defaults[1].base, defaults[2].base]).toEqual([
      'https://app.example/pilates/media/bucket-1',
      'https://app.example/pilates/media/bucket-2',
    ]);
    // The names carry no VITE_ prefix here. The trailing slash of the first base must be gone from
    // the result, and the base "none" must come back as "", the value for a store that is off.
    const env: Record<string, string> = {
      MEDIA_BUCKET_2_BASE: 'https://store.example/v0/b/two/',
      MEDIA_BUCKET_2_TOKENS: '{"1.jpg":"tok-1"}',
      MEDIA_BUCKET_2_TOKEN_REQUIRED: 'true',
      MEDIA_BUCKET_1_BASE: 'none',
    };
    const configured = readMediaSettings((name, fallback) => env[name] ?? fallback, '/');
    expect(configured[2]).toEqual({
      base: 'https://store.example/v0/b/two',
      tokens: { '1.jpg': 'tok-1' },
      extraQuery: {},
      tokenRequired: true,
    });
    expect(configured[1].base).toBe('');
    // "[1]" parses as JSON but is a list, not a map of tokens. The error has to name the variable
    // with its VITE_ prefix, although the lookup was asked without it.
    expect(() =>
      readMediaSettings((name, fallback) => (name === 'MEDIA_BUCKET_1_TOKENS' ? '[1]' : fallback)),
    ).toThrow(/VITE_MEDIA_BUCKET_1_TOKENS/);
  });

  it('gives catalog records the full addresses of their objects', () => {
    const lists = testCatalog();
    expect(lists.exerciseBeginnerSets[29]?.image).toBe(
      'https://store-two.example/v0/b/two/o/30.jpg?alt=media&token=&w=320',
    );
    expect(lists.QuickLegsCouchWorkout[5]?.animation).toBe(
      'https://store-two.example/v0/b/two/o/exercises%2Fcouch%2Flegupdown.webp?alt=media&token=aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee',
    );
    const newYear = lists.thirtyDaysNewYearChallenge;
    // Records may share a picture: the entry at index 25 repeats the one at index 0, so the set
    // below holds fewer images than there are days.
    expect(newYear[25]?.image).toBe(newYear[0]?.image);
    expect(newYear[27]?.image).toContain('/o/discover_thumbnails%2Fnewyear%2Fwalad111.jpg?');
    expect(new Set(newYear.map((day) => day.image)).size).toBe(25);
  });

  it('names in one list every remote object that catalog records show', () => {
    const lists = testCatalog();
    const shown = new Set<string>();
    for (const id of lists.listIds) {
      for (const item of lists.list(id)) {
        const media = 'image' in item ? [item.image] : [item.animation, item.animationReal];
        // Takes the text between "/o/" and "?", so ".../o/30.jpg?alt=media" gives "30.jpg". An
        // address without "/o/" is kept whole and then fails the comparison below.
        for (const value of media.filter(isRemoteMedia))
          shown.add(value.split('/o/')[1]?.split('?')[0] ?? value);
      }
    }
    const listed = catalogRemoteObjects();
    // The sets compare object names without their buckets; the length check on the list itself
    // then fixes the number of bucket and name pairs.
    expect(new Set(listed.map((object) => object.object))).toEqual(shown);
    expect(listed).toHaveLength(89);
  });
});
