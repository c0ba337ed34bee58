/**
 * Waits for `work` at most `ms` milliseconds and then goes on: true when it finished in time, false when it failed
 * or took longer (it is left to finish on its own). For work the user should not be kept waiting for.
 */
export async function giveUpAfter(work: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([work.then(() => true as const), late]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
