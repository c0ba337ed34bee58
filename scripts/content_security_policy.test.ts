import { describe, expect, it } from 'vitest';
import { addressSource, composeContentSecurityPolicy } from './content_security_policy';

const reader =
  (settings: Record<string, string>) =>
  (name: string, fallback: string): string =>
    settings[name] || fallback;

/** The policy as a map of directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name as string, sources];
    }),
  );
}

describe('the content security policy', () => {
  it('by default admits the app alone, with WebAssembly, blob: and data: media and inline style attributes', () => {
    const policy = directives(composeContentSecurityPolicy(reader({})));
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'worker-src': ["'self'"],
      'connect-src': ["'self'"],
      'img-src': ["'self'", 'blob:', 'data:'],
      'media-src': ["'self'", 'blob:', 'data:'],
      'style-src': ["'self'"],
      'style-src-attr': ["'unsafe-inline'"],
      'object-src': ["'none'"],
      'frame-src': ["'none'"],
    });
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
  });

  it('adds the configured media stores and the feedback service, each by its own path', () => {
    const policy = directives(
      composeContentSecurityPolicy(
        reader({
          MEDIA_BUCKET_1_BASE: 'https://storage.example.com/v0/b/cards.appspot.com/',
          MEDIA_BUCKET_2_BASE: 'none',
          FEEDBACK_SERVICE_ADDRESS: 'https://feedback.example.org/base',
          FEEDBACK_SERVICE_KEY: 'key',
        }),
      ),
    );
    const store = 'https://storage.example.com/v0/b/cards.appspot.com/o/';
    expect(policy['img-src']).toEqual(["'self'", 'blob:', 'data:', store]);
    expect(policy['media-src']).toEqual(["'self'", 'blob:', 'data:', store]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      store,
      'https://feedback.example.org/user-feedback/_send',
    ]);
  });

  it('leaves out a feedback service that would never be called', () => {
    const policy = directives(
      composeContentSecurityPolicy(reader({ FEEDBACK_SERVICE_ADDRESS: 'https://feedback.example.org' })),
    );
    expect(policy['connect-src']).toEqual(["'self'"]);
  });

  it.each([
    ['https://cdn.example.com/a;script-src *', 'cannot stand in'],
    ["https://cdn.example.com/a'unsafe-inline'", 'cannot stand in'],
    ['https://user:secret@cdn.example.com', 'cannot stand in'],
    ['javascript:alert(1)', 'must be an http(s) address'],
    ['cdn.example.com', 'not an absolute web address'],
  ])('refuses the store address %s instead of writing it into the policy', (address, message) => {
    expect(() => addressSource('MEDIA_BUCKET_1_BASE', address)).toThrow(message);
    expect(() => composeContentSecurityPolicy(reader({ MEDIA_BUCKET_1_BASE: address }))).toThrow(
      'VITE_MEDIA_BUCKET_1_BASE',
    );
  });
});
