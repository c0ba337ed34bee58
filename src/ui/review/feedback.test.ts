/*
 * Checks how feedback is worded, validated and delivered. The text tests compare pure functions
 * with literal results, while the delivery tests run sendFeedback against fakes for the mail app,
 * the network, the rated flag and the log. Delivery tries mail first and the service second, so a
 * test reaches the fake fetch only when its mail app refuses the link.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildFeedbackText, feedbackMailLink, missingFeedbackPart } from './feedback_text';
import { type FeedbackSettings, sendFeedback } from './send_feedback';

describe('buildFeedbackText', () => {
  it('is the fixed text, byte for byte, with the workout being opened', () => {
    // A Map holding an array takes plainText through both of its nested forms, {k: v} and [a, b].
    const workout = new Map<string, unknown>([
      ['key', 'wallPilates'],
      ['sName', 'Day 3'],
      ['eNames', ['bridge', 'plank']],
    ]);
    // The padding around title and description is trimmed, but the trailing spaces after both
    // "Android" words belong to the text and count in the comparison.
    expect(buildFeedbackText('  Slow  ', '\tIt lags.\n', workout)).toBe(
      'Korvane Android \n\nTitle: Slow\n\nDescription: It lags.\n\n-----------------------\n' +
        'System Generated Data\nplatform: Android \nv_k_r\n{key: wallPilates, sName: Day 3, eNames: [bridge, plank]}',
    );
  });

  it('ends in {} when no workout was opened', () => {
    expect(buildFeedbackText('a', 'b', new Map()).endsWith('v_k_r\n{}')).toBe(true);
  });
});

describe('missingFeedbackPart', () => {
  // With both fields blank the title is asked for first, so the form shows one message at a time.
  it.each([
    ['', 'It lags.', 'feedbackNeedsTitle'],
    ['   ', 'It lags.', 'feedbackNeedsTitle'],
    ['', '', 'feedbackNeedsTitle'],
    ['Slow', ' \n', 'feedbackNeedsDescription'],
    ['Slow', 'It lags.', null],
  ])('title %j and description %j: %s', (title, description, missing) => {
    expect(missingFeedbackPart(title, description)).toBe(missing);
  });
});

describe('feedbackMailLink', () => {
  it('carries "&", "#" and "%" into the body unchanged', () => {
    const link = new URL(feedbackMailLink('help@example.org', 'a & b #1 100% + x=y'));
    expect([link.protocol, link.pathname]).toEqual(['mailto:', 'help@example.org']);
    // URLSearchParams would read a bare "+" as a space, while a mail link means it literally, so
    // it is escaped before parsing.
    const query = new URLSearchParams(link.search.replace(/\+/g, '%2B'));
    expect(query.get('subject')).toBe('Feedback for Korvane');
    expect(query.get('body')).toBe('a & b #1 100% + x=y');
  });
});

describe('sendFeedback', () => {
  const settings: FeedbackSettings = {
    supportMail: 'help@example.org',
    feedbackServiceAddress: 'https://feedback.example.org',
    feedbackServiceKey: `${'k'.repeat(55)}-`,
  };

  // By default the mail app refuses and the service answers 200; each option changes one of these
  // conditions.
  function deps(options: {
    mailOpens?: boolean;
    status?: number;
    offline?: boolean;
    settings?: Partial<FeedbackSettings>;
  }) {
    const fetch = vi.fn(async () => {
      // Rejects as a real fetch does without a network; an error status such as 500 still
      // resolves.
      if (options.offline) throw new TypeError('Failed to fetch');
      return new Response('', { status: options.status ?? 200 });
    });
    const setIsRated = vi.fn(async () => true);
    const lines: string[] = [];
    return {
      fetch,
      setIsRated,
      lines,
      d: {
        settings: { ...settings, ...options.settings },
        launchUrl: async () => options.mailOpens ?? false,
        fetch: fetch as unknown as typeof globalThis.fetch,
        setIsRated,
        log: (l: string) => lines.push(l),
      },
    };
  }

  it('sends no request when the mail app takes the link', async () => {
    const r = deps({ mailOpens: true });
    expect(await sendFeedback('text', r.d)).toBe('mailed');
    // The rated flag stays untouched here because only a 200 from the service sets it.
    expect([r.fetch.mock.calls.length, r.setIsRated.mock.calls.length]).toEqual([0, 0]);
  });

  it('posts the JSON object to the service and marks rated on 200', async () => {
    const r = deps({});
    expect(await sendFeedback('text', r.d)).toBe('sent');
    // The mock is declared without parameters, so its recorded arguments need a cast.
    const [url, init] = r.fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://feedback.example.org/user-feedback/_send');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe(
      JSON.stringify({ email: 'help@example.org', text: 'text', key: settings.feedbackServiceKey }),
    );
    expect(r.setIsRated).toHaveBeenCalledTimes(1);
  });

  // The 500 fails at the status check and the lost network in the catch, where the error's own
  // "TypeError:" follows the "Error:" prefix. The other two rows get no endpoint at all.
  it.each([
    ['a 500', { status: 500 }, 'Error: feedback service answered 500'],
    ['no network', { offline: true }, 'Error: TypeError: Failed to fetch'],
    ['no key', { settings: { feedbackServiceKey: '' } }, 'Error: no feedback service configured'],
    [
      'a plain-HTTP service',
      { settings: { feedbackServiceAddress: 'http://x.test' } },
      'Error: no feedback service configured',
    ],
  ])('fails on %s without marking rated', async (_, options, line) => {
    const r = deps(options);
    expect(await sendFeedback('text', r.d)).toBe('failed');
    expect(r.setIsRated).not.toHaveBeenCalled();
    expect(r.lines).toEqual([line]);
  });

  it('never posts without a key', async () => {
    const r = deps({ settings: { feedbackServiceKey: '' } });
    await sendFeedback('text', r.d);
    expect(r.fetch).not.toHaveBeenCalled();
  });
});
