/** Completes after `ms` milliseconds, through the event loop's timers. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
