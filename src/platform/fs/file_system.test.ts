/*
 * Checks which failures count as running out of space: the name or code decides, on the error
 * itself or on a cause, so a held lock or a refused access must come out false.
 */
import { describe, expect, it } from 'vitest';
import { FileLockedError, isStorageFullError } from './file_system';

describe('isStorageFullError', () => {
  // The plain Error carrying only the quota name stands for one rebuilt from a worker reply, which
  // is no DOMException.
  it.each([
    ['the browser quota', new DOMException('exceeds quota', 'QuotaExceededError'), true],
    [
      'the quota as it crosses from the file worker',
      Object.assign(new Error('x'), { name: 'QuotaExceededError' }),
      true,
    ],
    ['a full disk', Object.assign(new Error('x'), { code: 'ENOSPC' }), true],
    ['a disk quota', Object.assign(new Error('x'), { code: 'EDQUOT' }), true],
    [
      'a wrapped full disk',
      new Error('open failed', { cause: Object.assign(new Error(), { code: 'ENOSPC' }) }),
      true,
    ],
    ['a lock held elsewhere', new FileLockedError('/vessa/box.lock'), false],
    ['another failure', Object.assign(new Error('x'), { code: 'EACCES' }), false],
    ['no error at all', undefined, false],
  ])('tells %s', (_, error, full) => {
    expect(isStorageFullError(error)).toBe(full);
  });
});
