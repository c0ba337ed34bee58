// One command from a fresh clone to a running app: install what is missing, build, serve the production build.
import { installIfMissing, runOrExit } from './install_if_missing.mjs';

installIfMissing(process.cwd());
runOrExit('npx', ['vite', 'build']);
const port = process.env.PORT ?? '4173';
console.log(`Serving the app at http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
runOrExit('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
