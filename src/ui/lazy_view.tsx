import { type ReactNode, useCallback, useEffect, useSyncExternalStore } from 'react';
import type { LazyChunk } from '../platform/code_loading/lazy_chunk';
import './lazy_view.css';

/**
 * What `render` draws from the code in `chunk`: within the same render once the code is loaded (the prefetch
 * after the first screen sees to that), else an empty stand-in until it comes. A failed load is tried again
 * when the view is shown next.
 */
export function ChunkView<M>({ chunk, render }: { chunk: LazyChunk<M>; render: (module: M) => ReactNode }) {
  const subscribe = useCallback((listener: () => void) => chunk.subscribe(listener), [chunk]);
  const module = useSyncExternalStore(subscribe, () => chunk.loaded);
  useEffect(() => {
    if (module === undefined)
      chunk.load().catch((error: unknown) => console.error(`A screen's code did not load: ${String(error)}`));
  }, [chunk, module]);
  if (module === undefined) return <div className="lazy-view-loading" aria-busy="true" />;
  return <>{render(module)}</>;
}
