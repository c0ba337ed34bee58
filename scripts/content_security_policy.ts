import { loadEnv, type Plugin } from 'vite';
import { readMediaSettings } from '../src/platform/settings/media_settings.ts';
import { readServiceSettings } from '../src/platform/settings/service_settings.ts';
import { feedbackEndpoint } from '../src/ui/review/send_feedback.ts';

/** Reads one deployment setting by its name without the VITE_ prefix, as the app does. */
export type SettingReader = (name: string, fallback: string) => string;

/**
 * A source expression for one configured address: its origin and path, so a store on a shared host admits only
 * its own objects. Settings come from the deployment, so anything that could end the source list or the
 * directive (blanks, ";", ",", quotes) is refused instead of written into the policy.
 */
export function addressSource(setting: string, address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Setting VITE_${setting}: "${address}" is not an absolute web address`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Setting VITE_${setting}: "${address}" must be an http(s) address`);
  }
  const source = `${url.origin}${url.pathname}`;
  if (/[\s;,'"]/.test(source) || url.username !== '' || url.password !== '') {
    throw new Error(`Setting VITE_${setting}: "${address}" cannot stand in a content security policy`);
  }
  return source;
}

/** The addresses outside the app's origin that the pages may reach, by what they are used for. */
export function configuredSources(read: SettingReader): { media: string[]; connect: string[] } {
  // A store on the app's own origin (the default) is a path and already "self".
  const stores = readMediaSettings(read, '/');
  const media: string[] = [];
  for (const bucket of [1, 2] as const) {
    const { base } = stores[bucket];
    if (base === '' || base.startsWith('/')) continue;
    media.push(addressSource(`MEDIA_BUCKET_${bucket}_BASE`, `${base}/o/`));
  }
  const feedback = feedbackEndpoint(readServiceSettings(read));
  const connect = feedback === null ? [] : [addressSource('FEEDBACK_SERVICE_ADDRESS', feedback)];
  return { media, connect: [...media, ...connect] };
}

/**
 * The app's policy: its own scripts and workers only, WebAssembly compiled for SQLite, no inline script; pictures,
 * sound and fetches from the app, the media stores and the feedback service; blob: and data: pictures and sound
 * for what the caches and the screens make in the page; inline style attributes, which the views set; no plugin
 * content and no frames. Framing by other pages is refused by the server's header (a meta policy cannot).
 */
export function composeContentSecurityPolicy(read: SettingReader): string {
  const { media, connect } = configuredSources(read);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...connect],
    ['img-src', "'self'", 'blob:', 'data:', ...media],
    ['media-src', "'self'", 'blob:', 'data:', ...media],
    ['style-src', "'self'"],
    ['style-src-attr', "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** What the server sends with every page: no framing by anyone, in both the policy's and the older header. */
export const framingHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/**
 * Writes the policy, composed from this build's settings, into the app's page as its first head element; the
 * preview server adds the framing headers. The dev server is left without one: its hot reload runs inline.
 */
export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      policy = composeContentSecurityPolicy((name, fallback) => {
        const value = env[`VITE_${name}`];
        return value === undefined || value === '' ? fallback : value;
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.server) return [];
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(framingHeaders)) res.setHeader(name, value);
        next();
      });
    },
  };
}
