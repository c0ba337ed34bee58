/*
 * Checks which stored names the greeting replaces and how an app id enters a store address.
 */
import { describe, expect, it } from 'vitest';
import { storePageUrl } from '../../platform/review/app_rating_tracker';
import { greetingName } from './greeting_name';

describe('greetingName', () => {
  // Only the exact "Buddy" is replaced; lower case and surrounding spaces pass through unchanged.
  it.each([
    [null, 'user'],
    ['', 'user'],
    ['Buddy', 'user'],
    ['buddy', 'buddy'],
    [' Ann ', ' Ann '],
  ])('%j greets %j', (stored, name) => {
    expect(greetingName(stored)).toBe(name);
  });
});

describe('storePageUrl', () => {
  it('puts the encoded id into the pattern', () => {
    expect(storePageUrl('com.example.app&x', 'https://store.test/app?id={}')).toBe(
      'https://store.test/app?id=com.example.app%26x',
    );
  });
});
