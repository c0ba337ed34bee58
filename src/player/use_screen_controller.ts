import { useEffect, useState } from 'react';

export interface ScreenController {
  /** Called when the view is shown; must tolerate a second call. */
  start(): void;
  dispose(): void;
}

/**
 * Makes a screen's controller once, starts it when the view is shown and disposes of it when the view goes.
 * The disposal waits a microtask: React's development mode unmounts and remounts every view once at once,
 * which must not end a workout.
 */
export function useScreenController<C extends ScreenController>(create: () => C): C {
  const [holder] = useState(() => ({ controller: create(), leaving: false }));
  useEffect(() => {
    holder.leaving = false;
    holder.controller.start();
    return () => {
      holder.leaving = true;
      queueMicrotask(() => {
        if (holder.leaving) holder.controller.dispose();
      });
    };
  }, [holder]);
  return holder.controller;
}
