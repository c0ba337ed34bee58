import { describe, expect, it, vi } from 'vitest';
import {
  copySupportAddress,
  helpMailLink,
  planResetEntries,
  randomMessageNumber,
  resetPlans,
  type ShareDeps,
  shareApp,
} from './profile_actions';

describe('the plan reset', () => {
  it('sets all sixty days to 0.0 in one batch, intermediate then beginner for each day', async () => {
    const putAll = vi.fn(async () => {});
    expect(await resetPlans({ putAll })).toBe(true);
    // One call matters because the batch is what keeps a failed write from resetting only some of
    // the days.
    expect(putAll).toHaveBeenCalledTimes(1);
    const entries = planResetEntries();
    expect(Object.keys(entries)).toHaveLength(60);
    // String keys keep their insertion order, so this slice shows that the entries are built day
    // by day, with both plans inside each day.
    expect(Object.keys(entries).slice(0, 3)).toEqual(['IntermediateDay1', 'EasyDay1', 'IntermediateDay2']);
    expect(Object.values(entries).every((v) => v === 0)).toBe(true);
    // The reset writes day values only; no key ending in "_date" is part of the batch.
    expect(Object.keys(entries).some((k) => k.endsWith('_date'))).toBe(false);
  });

  it('answers false when the store refuses the batch', async () => {
    expect(await resetPlans({ putAll: async () => Promise.reject(new Error('disk full')) })).toBe(false);
  });
});

/**
 * Builds a working set of effects and collects the messages shown; a test overrides just the
 * effect it is about.
 */
function shareDeps(overrides: Partial<ShareDeps> = {}) {
  const messages: string[] = [];
  const deps: ShareDeps = {
    // Echoes the key and its arguments, so an expected text shows which key was used and what was
    // filled in.
    translate: (key, args = []) => `${key}(${args.join(',')})`,
    pickMessage: () => 4,
    downloadPage: 'https://example.org/auto-download/',
    share: vi.fn(async () => {}),
    copy: vi.fn(async () => {}),
    showMessage: (text) => messages.push(text),
    ...overrides,
  };
  return { deps, messages };
}

describe('sharing', () => {
  it('fills the chosen invitation with the download page', async () => {
    const { deps, messages } = shareDeps();
    expect(await shareApp(deps)).toBe('shared');
    expect(deps.share).toHaveBeenCalledWith({
      text: 'shareToFriendMessage4(https://example.org/auto-download/)',
      title: 'checkThisApp()',
    });
    expect(messages).toEqual([]);
  });

  it('takes a closed share sheet as no error', async () => {
    // shareApp recognises a closed sheet by this error name on an Error instance, so the name has
    // to be set explicitly.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const { deps, messages } = shareDeps({ share: async () => Promise.reject(abort) });
    expect(await shareApp(deps)).toBe('cancelled');
    expect(messages).toEqual([]);
    expect(deps.copy).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', null],
    ['a failing share sheet', async () => Promise.reject(new Error('not allowed'))],
  ])('copies the invitation with %s', async (_, share) => {
    // The failing sheet rejects with a plain Error, which is not taken as a cancel, so it ends in
    // the copy just as a missing sheet does.
    const { deps, messages } = shareDeps({ share });
    expect(await shareApp(deps)).toBe('copied');
    expect(messages).toEqual(['shareTextCopied()']);
  });

  it('says so when even the copy fails', async () => {
    const { deps, messages } = shareDeps({
      share: null,
      copy: async () => Promise.reject(new Error('denied')),
    });
    expect(await shareApp(deps)).toBe('failed');
    expect(messages).toEqual(['someErrorOccured()']);
  });

  it('picks each of the six invitations', () => {
    // Each value is multiplied by 6, floored and raised by 1: 0.17 gives 1.02 and so 2, 0.5 gives
    // 3 and so 4, and 0.999999 stays at 6.
    expect([0, 0.17, 0.5, 0.999999].map((r) => randomMessageNumber(() => r))).toEqual([1, 2, 4, 6]);
  });
});

describe('help', () => {
  it('builds the mail link with an encoded subject and body', () => {
    expect(helpMailLink('help@example.org')).toBe(
      'mailto:help@example.org?subject=Android%3A%20Need%20Help%20Regarding%20%3CYour%20Message%3E%20Korvane&body=Your%20Query',
    );
  });

  it('says "emailCopied" only when the clipboard took an address', async () => {
    const shown: string[] = [];
    const deps = { translate: (k: string) => k, showMessage: (t: string) => shown.push(t) };
    expect(await copySupportAddress('a@b.c', { ...deps, copy: async () => {} })).toBe(true);
    expect(
      await copySupportAddress('a@b.c', { ...deps, copy: async () => Promise.reject(new Error('no')) }),
    ).toBe(false);
    // The copy effect would succeed here, so false and an empty list show that the empty address
    // is turned away before the clipboard is touched.
    const copied: string[] = [];
    expect(await copySupportAddress('', { ...deps, copy: async (text) => void copied.push(text) })).toBe(
      false,
    );
    expect(copied).toEqual([]);
    // One message for each of the three calls, in order: copied, refused by the clipboard, no
    // address.
    expect(shown).toEqual(['emailCopied', 'someErrorOccured', 'someErrorOccured']);
  });
});
