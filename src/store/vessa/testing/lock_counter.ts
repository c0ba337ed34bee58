// Child process of the lock test: opens the box, increments its counter and closes it, over and over, printing
// each increment once its put has resolved. A box held by another process is tried again.
import { FileLockedError } from '../../../platform/fs/file_system';
import { nodeFileSystem } from '../../../platform/fs/node_file_system';
import { VessaImpl } from '../vessa';

const [dir, rounds = '100'] = process.argv.slice(2);
if (dir === undefined) throw new Error('usage: lock_counter <dir> [rounds]');

const root = new VessaImpl();
root.init(dir, nodeFileSystem);
for (let done = 0; done < Number(rounds); ) {
  let box: Awaited<ReturnType<typeof root.openBox<number>>>;
  try {
    box = await root.openBox<number>('counter');
  } catch (error) {
    if (error instanceof FileLockedError) continue;
    throw error;
  }
  await box.put('n', box.get('n', { defaultValue: 0 }) + 1);
  process.stdout.write('+\n');
  await box.close();
  done++;
}
