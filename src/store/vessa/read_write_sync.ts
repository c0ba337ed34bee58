/**
 * Orders the file tasks of one box. Appends wait for the appends before them; compaction, clear and close wait
 * for every task before them. A failed task does not stop the ones behind it.
 */
export class ReadWriteSync {
  private lastRead: Promise<void> = Promise.resolve();
  private lastWrite: Promise<void> = Promise.resolve();

  syncWrite<T>(task: () => Promise<T>): Promise<T> {
    const previous = this.lastWrite;
    const done = completion();
    this.lastWrite = done.promise;
    return run([previous], task, done.finish);
  }

  syncReadWrite<T>(task: () => Promise<T>): Promise<T> {
    const previous = [this.lastRead, this.lastWrite];
    const done = completion();
    this.lastRead = done.promise;
    this.lastWrite = done.promise;
    return run(previous, task, done.finish);
  }
}

function completion(): { promise: Promise<void>; finish: () => void } {
  let finish = () => {};
  const promise = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { promise, finish };
}

async function run<T>(previous: Promise<void>[], task: () => Promise<T>, finish: () => void): Promise<T> {
  try {
    // The stored completions never fail, so waiting for them cannot throw.
    for (const earlier of previous) await earlier;
    return await task();
  } finally {
    finish();
  }
}
