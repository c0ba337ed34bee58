/*
 * Checks how store references inside translation tables become download addresses. Single values
 * go through the resolver first, then a whole table with a nested group. The expected addresses
 * depend on the two stores set up below, one switched off and one with a token for a single
 * object.
 */
import { describe, expect, it } from 'vitest';
import type { MediaSettings } from '../settings/media_settings';
import { parseMediaReference, resolveMediaReference, resolveTableReferences } from './media_reference';

/**
 * An empty base switches store 1 off, so its references read as "". In store 2 tokens are keyed by
 * the percent-encoded name; an object without one still gets an address, ending in "token=",
 * because tokenRequired is false.
 */
const stores: MediaSettings = {
  1: { base: '', tokens: {}, extraQuery: {}, tokenRequired: false },
  2: {
    base: 'https://app.example/media/bucket-2',
    tokens: { 'footage%2FwallSit.svg': 'tok-1' },
    extraQuery: {},
    tokenRequired: false,
  },
};

describe('store references in the tables', () => {
  it.each([
    [
      'media:2/footage%2FwallSit.svg',
      'https://app.example/media/bucket-2/o/footage%2FwallSit.svg?alt=media&token=tok-1',
    ],
    ['media:2/cues%2Fes%2F3.ogg', 'https://app.example/media/bucket-2/o/cues%2Fes%2F3.ogg?alt=media&token='],
    // A store that is switched off gives no media.
    ['media:1/discover_thumbnails%2Fwalad1.jpg', ''],
    // Anything else is no reference and stays as it is.
    ['assets/cues/en/3.ogg', 'assets/cues/en/3.ogg'],
    ['media:3/x.jpg', 'media:3/x.jpg'],
    ['Media:2/x.jpg', 'Media:2/x.jpg'],
    ['', ''],
  ])('%j reads as %j', (value, expected) => {
    expect(resolveMediaReference(value, stores)).toBe(expected);
  });

  it('refuses a reference whose object name is not written as in an address', () => {
    expect(parseMediaReference('media:2/footage/wallSit.svg')).toEqual({
      bucket: 2,
      object: 'footage/wallSit.svg',
    });
    // Parsing accepts the raw slash, since the pattern takes everything after the store number as
    // the name. The check comes when the address is built, so only resolving throws.
    expect(() => resolveMediaReference('media:2/footage/wallSit.svg', stores)).toThrow(/percent-encoded/);
  });

  it('resolves every reference of a parsed table, nested ones included, and leaves the rest', () => {
    const table = {
      wallSit: 'Wall sit',
      wallSit_O: 'media:2/footage%2FwallSit.svg',
      group: { '3_S': 'media:2/cues%2Fes%2F3.ogg' },
      n: 3,
    };
    expect(resolveTableReferences(table, stores)).toEqual({
      wallSit: 'Wall sit',
      wallSit_O: 'https://app.example/media/bucket-2/o/footage%2FwallSit.svg?alt=media&token=tok-1',
      group: { '3_S': 'https://app.example/media/bucket-2/o/cues%2Fes%2F3.ogg?alt=media&token=' },
      n: 3,
    });
    // An array comes back untouched, leaving its refusal to parseTranslationTable.
    expect(resolveTableReferences(['x'], stores)).toEqual(['x']);
  });
});
