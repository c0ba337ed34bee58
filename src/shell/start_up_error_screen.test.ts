/*
 * Checks how a start-up failure of unknown type becomes the words shown to the user. The first
 * group passes no translator, so the titles come from the built-in English table; the second
 * passes a German lookup and compares the whole result. Both cover the three outcomes: box locked
 * elsewhere, device full, and anything else.
 */
import { describe, expect, it } from 'vitest';
import { FileLockedError } from '../platform/fs/file_system';
import { startUpFailureText } from './start_up_error_screen';

describe('startUpFailureText', () => {
  // The second row hides the lock error in `cause`, so a check of the outer error alone would give
  // the general title; the third matches by `name` only, not by class. The plain string stands for
  // a thrown value that is no `Error`.
  it.each([
    [new FileLockedError('/vessa/box.lock'), 'The app is open in another tab or window'],
    [
      new Error('opening box failed', { cause: new FileLockedError('/vessa/box.lock') }),
      'The app is open in another tab or window',
    ],
    [
      Object.assign(new Error('locked'), { name: 'FileLockedError' }),
      'The app is open in another tab or window',
    ],
    [new Error('Could not load /assets/translations/en.json: HTTP 404'), 'The app could not start'],
    ['plain text', 'The app could not start'],
    [
      Object.assign(new Error('quota'), { name: 'QuotaExceededError' }),
      'Your device is out of storage space',
    ],
  ])('names %s', (error, title) => {
    expect(startUpFailureText(error).title).toBe(title);
  });
});

describe('startUpFailureText in the chosen language', () => {
  const german: Record<string, string> = {
    appOpenElsewhere: 'Die App ist in einem anderen Tab oder Fenster geöffnet',
    appOpenElsewhereDetail: 'Schließe sie dort.',
    appCouldNotStart: 'Die App konnte nicht starten',
    appCouldNotStartNextStep: 'Versuche es erneut.',
    deviceFull: 'Kein Speicherplatz',
    deviceFullFreeSpace: 'Gib Speicherplatz frei.',
  };
  // A key absent from the table comes back as itself, so a wrong key fails the comparison by
  // showing its name.
  const tr = (key: string) => german[key] ?? key;

  it('names the other tab, a full device and the failure with a next step, keeping the error text as it is', () => {
    expect(startUpFailureText(new FileLockedError('/vessa/box.lock'), tr)).toEqual({
      title: 'Die App ist in einem anderen Tab oder Fenster geöffnet',
      detail: 'Schließe sie dort.',
      technical: null,
    });
    // Only `code` marks this error as a full device; the row above in English relies on `name`.
    // Its message 'x' must not reach `technical`.
    expect(startUpFailureText(Object.assign(new Error('x'), { code: 'ENOSPC' }), tr)).toEqual({
      title: 'Kein Speicherplatz',
      detail: 'Gib Speicherplatz frei.',
      technical: null,
    });
    expect(startUpFailureText(new Error('HTTP 404'), tr)).toEqual({
      title: 'Die App konnte nicht starten',
      detail: 'Versuche es erneut.',
      technical: 'HTTP 404',
    });
  });
});
