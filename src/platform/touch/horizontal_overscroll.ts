/** What decides whether a horizontal finger move may go to the browser: the scroll boxes under the finger. */
export interface ScrollBox {
  /** Whether the box scrolls sideways at all (overflow-x auto or scroll, and wider content than box). */
  scrollsX: boolean;
  scrollLeft: number;
  clientWidth: number;
  scrollWidth: number;
}

/**
 * A finger moving sideways (dx > 0: to the right, which scrolls content towards its start) may move the page only
 * when some box under it can still scroll that way. When none can, the move is the browser's to take, and a
 * phone's browser takes it as a history gesture: it leaves the step, or the app. Such moves are stopped; a box
 * that can scroll keeps the gesture, and its own overscroll is contained by its style.
 */
export function stopsSidewaysMove(dx: number, dy: number, boxes: readonly ScrollBox[]): boolean {
  if (dx === 0 || Math.abs(dx) <= Math.abs(dy)) return false;
  return !boxes.some(
    (box) =>
      box.scrollsX &&
      (dx > 0 ? box.scrollLeft > 0.5 : box.scrollLeft + box.clientWidth < box.scrollWidth - 0.5),
  );
}

/** Fields and views that handle their own sideways drags (a caret, a range thumb, touch-action: none). */
function handlesItsOwnDrag(el: Element, view: Window): boolean {
  if (el.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]')) return true;
  for (let e: Element | null = el; e; e = e.parentElement) {
    if (view.getComputedStyle(e).touchAction === 'none') return true;
  }
  return false;
}

function scrollBoxesUnder(el: Element, view: Window): ScrollBox[] {
  const boxes: ScrollBox[] = [];
  for (let e: Element | null = el; e; e = e.parentElement) {
    const overflowX = view.getComputedStyle(e).overflowX;
    boxes.push({
      scrollsX: (overflowX === 'auto' || overflowX === 'scroll') && e.scrollWidth > e.clientWidth,
      scrollLeft: e.scrollLeft,
      clientWidth: e.clientWidth,
      scrollWidth: e.scrollWidth,
    });
  }
  return boxes;
}

/**
 * Keeps sideways swipes that nothing can scroll (the ruler at 0 kg, the first intro page) from reaching the
 * browser's history gesture. Only a touch's first sideways moves can be stopped: once a box scrolls, the
 * browser owns the gesture, and the box's contained overscroll keeps it there.
 */
export function guardHorizontalOverscroll(doc: Document): () => void {
  const view = doc.defaultView;
  if (!view) return () => {};
  let start: { x: number; y: number } | null = null;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch || !event.cancelable || !(event.target instanceof view.Element)) return;
    if (handlesItsOwnDrag(event.target, view)) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (stopsSidewaysMove(dx, dy, scrollBoxesUnder(event.target, view))) event.preventDefault();
  };
  doc.addEventListener('touchstart', onStart, { capture: true, passive: true });
  doc.addEventListener('touchmove', onMove, { capture: true, passive: false });
  return () => {
    doc.removeEventListener('touchstart', onStart, { capture: true });
    doc.removeEventListener('touchmove', onMove, { capture: true });
  };
}
