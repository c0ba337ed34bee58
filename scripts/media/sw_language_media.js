// Imported by the app's service worker. It keeps the translation tables this device uses, and the cue files of
// the current language's table, on the device: the app shell, the other assets and all twelve tables are
// precached by the main worker, while the cues of every language are too many to precache.
//
// - A table is fetched from the network when it can be (so new texts arrive) and kept; offline, the kept copy
//   answers, else the precached one.
// - The cues that a table names in its own language ("_S" values under assets/cues/<code>/) are fetched and
//   kept once that table is the language in use; the English table is always loaded as the fallback, so its cues are kept only when no other
//   table follows it.
// - Cue files are answered from what was kept, else fetched whole and kept (the first use of any other cue).
// - On activation, the tables that the page already loaded before this worker took over are taken from the
//   browser's HTTP cache, so the very first visit is covered too.

const tablesCache = 'app-language-tables';
const cuesCache = 'app-language-cues';
const languages = ['en', 'de', 'es', 'fr', 'nl', 'pt', 'tr', 'ja', 'it', 'da', 'sv', 'fi'];
const fallbackLanguage = 'en';
const scope = new URL(self.registration.scope);
const tableUrl = (code) => new URL(`assets/translations/${code}.json`, scope).href;
const tablePattern = /^assets\/translations\/([a-z]{2})\.json$/;

let lastTable = null;

function scopedPath(url) {
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return null;
  return url.pathname.slice(scope.pathname.length);
}

async function keepCuesOf(code, table) {
  lastTable = code;
  if (code === fallbackLanguage) {
    // The fallback table comes first; give the current language's table a moment to follow it.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    if (lastTable !== fallbackLanguage) return;
  }
  const paths = new Set();
  for (const [key, value] of Object.entries(table)) {
    // Only the language's own cues: the other languages' tables name the English exercise cues, which their
    // players never play.
    if (key.endsWith('_S') && typeof value === 'string' && value.startsWith(`assets/cues/${code}/`))
      paths.add(value);
  }
  const cache = await caches.open(cuesCache);
  await Promise.all(
    [...paths].map(async (path) => {
      const url = new URL(path, scope).href;
      if (await cache.match(url)) return;
      try {
        const response = await fetch(url);
        if (response.ok) await cache.put(url, response);
      } catch {
        // Offline now: the cue is fetched and kept when it is first played.
      }
    }),
  );
}

async function answerTable(event, code) {
  const cache = await caches.open(tablesCache);
  try {
    const response = await fetch(event.request);
    if (response.ok) {
      await cache.put(tableUrl(code), response.clone());
      const copy = response.clone();
      event.waitUntil(copy.json().then((table) => keepCuesOf(code, table)));
    }
    return response;
  } catch (error) {
    // Offline: the kept copy, else the precached one (the English fallback is precached with a revision query).
    const kept =
      (await cache.match(tableUrl(code))) ?? (await caches.match(tableUrl(code), { ignoreSearch: true }));
    if (kept) return kept;
    throw error;
  }
}

async function answerCue(request) {
  const cache = await caches.open(cuesCache);
  // Media elements ask for byte ranges; the whole kept file answers any of them.
  const kept = await cache.match(request.url);
  if (kept) return kept;
  const response = await fetch(request.url);
  if (response.ok) await cache.put(request.url, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const path = scopedPath(new URL(event.request.url));
  if (path === null) return;
  const table = tablePattern.exec(path);
  if (table && languages.includes(table[1])) event.respondWith(answerTable(event, table[1]));
  else if (path.startsWith('assets/cues/')) event.respondWith(answerCue(event.request));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(tablesCache);
      const loaded = [];
      for (const code of languages) {
        try {
          const response = await fetch(tableUrl(code), { cache: 'only-if-cached', mode: 'same-origin' });
          if (!response.ok) continue;
          await cache.put(tableUrl(code), response.clone());
          loaded.push([code, await response.json()]);
        } catch {
          // Not loaded on this device.
        }
      }
      const current = loaded.find(([code]) => code !== fallbackLanguage) ?? loaded[0];
      if (current) await keepCuesOf(current[0], current[1]);
    })(),
  );
});
