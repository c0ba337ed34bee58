// Child process of the crash test: writes puts as fast as it can and prints each key's value once its put has
// resolved, until it is killed.
import { Vessa } from '../vessa';

const [dir, keyCount = '40'] = process.argv.slice(2);
if (dir === undefined) throw new Error('usage: kill_writer <dir> [keyCount]');

// No file system given: the store loads Node's on its own, as an app on Node would.
Vessa.init(dir);
const box = await Vessa.openBox('crash');
const keys = Number(keyCount);
for (let i = 0; ; i++) {
  await box.put(`k${i % keys}`, [i, 'p'.repeat(i % 300)]);
  process.stdout.write(`${i}\n`);
}
