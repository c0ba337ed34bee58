import { describe, expect, it } from 'vitest';
import { FileLockedError } from '../platform/fs/file_system';
import { startUpFailureText } from './start_up_error_screen';

describe('startUpFailureText', () => {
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
  ])('names %s', (error, title) => {
    expect(startUpFailureText(error).title).toBe(title);
  });
});
