import type { Page } from '@playwright/test';

/** One thing a user would see wrong on a screen. */
export interface LayoutProblem {
  /**
   * outside: a control or text lies (partly) beyond the screen's edges; clipped: a box that does not scroll
   * cuts it; missed-tap: a finger at the centre or at an end of a button hits something else.
   */
  kind: 'outside' | 'clipped' | 'missed-tap';
  /** The element, as a short selector with its text. */
  what: string;
  detail: string;
}

/**
 * Texts that are meant to be cut or to run out of their box: the one-line instruction marquee, and the names
 * and lines the screens end with an ellipsis by design (the rest screen's next exercise, the achievement
 * cards' date or percentage line and their two-line names).
 */
export const intendedCuts = [
  '[data-testid=marquee]',
  '[data-testid=rest-next-name]',
  '[data-testid=achievement-line]',
  '.achievement-card-name',
];

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Runs in the page: looks at every visible control and text of the route on top (and any snack bar), by
 * bounding boxes and scroll sizes, and asks the page which element a finger at the centre and at both ends
 * of each control would hit.
 */
function findProblems(cutSelectors: string[]): LayoutProblem[] {
  const slack = 1;
  const problems: LayoutProblem[] = [];
  const viewport: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const controlSelector =
    'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=slider], [role=switch], [role=checkbox], [role=radio]';

  const describe = (el: Element): string => {
    const id = el.getAttribute('data-testid');
    const cls =
      typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/)[0]}` : '';
    const own = id ? `[data-testid=${id}]` : cls;
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = el.getAttribute('aria-label');
    return `${el.tagName.toLowerCase()}${own}${text ? ` "${text}"` : label ? ` [${label}]` : ''}`;
  };
  const fmt = (r: Rect) =>
    `${Math.round(r.left)},${Math.round(r.top)}-${Math.round(r.right)},${Math.round(r.bottom)}`;
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: Rect) => r.right - r.left <= 0.5 || r.bottom - r.top <= 0.5;
  const beyond = (r: Rect, box: Rect) =>
    r.left < box.left - slack ||
    r.top < box.top - slack ||
    r.right > box.right + slack ||
    r.bottom > box.bottom + slack;
  const union = (rects: Rect[]): Rect | null =>
    rects.length === 0
      ? null
      : rects.reduce((a, b) => ({
          left: Math.min(a.left, b.left),
          top: Math.min(a.top, b.top),
          right: Math.max(a.right, b.right),
          bottom: Math.max(a.bottom, b.bottom),
        }));
  /**
   * The box inside the border, where overflow is clipped. Its client sizes are in the element's own pixels,
   * which a zoom (screens drawn larger on tablets) makes larger than the screen's.
   */
  const clipBox = (el: Element): Rect => {
    const r = el.getBoundingClientRect();
    // an svg has no offset width; its client width is its width, as it draws no border
    const own = el instanceof HTMLElement ? el.offsetWidth : el.clientWidth;
    const z = own > 0 ? r.width / own : 1;
    return {
      left: r.left + el.clientLeft * z,
      top: r.top + el.clientTop * z,
      right: r.left + (el.clientLeft + el.clientWidth) * z,
      bottom: r.top + (el.clientTop + el.clientHeight) * z,
    };
  };
  const scrollable = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  /**
   * Whether the user can scroll `el` along `axis` to what it hides. A box that scrolls both ways scrolls
   * sideways only by accident (a dialog whose content is too wide): sideways counts only for a box made to
   * scroll sideways: a row of items, a pager that snaps in x, or a box that cannot scroll up and down.
   */
  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y', el: Element) => {
    if (axis === 'y') return scrollable(style.overflowY) && el.scrollHeight > el.clientHeight;
    if (!scrollable(style.overflowX) || el.scrollWidth <= el.clientWidth) return false;
    const row =
      /flex/.test(style.display) && style.flexDirection.startsWith('row') && style.flexWrap === 'nowrap';
    return row || !scrollable(style.overflowY) || /x|both|inline/.test(style.scrollSnapType);
  };

  /**
   * Follows `rect` up through the boxes that clip it. Parts a scrolling box hides can be scrolled to; a box
   * that cannot scroll and cuts the rect is a fault. Returns the part left visible, or null when a box hides
   * all of it on purpose (a page of a pager beside the shown one, a closed panel).
   */
  const visiblePart = (start: Element, rect: Rect, what: Element): Rect | null => {
    let shown = rect;
    for (let el: Element | null = start; el && el !== document.documentElement; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = clipBox(el);
      const inside = intersect(shown, box);
      if (empty(inside)) return null;
      const cutX =
        style.overflowX !== 'visible' && (shown.left < box.left - slack || shown.right > box.right + slack);
      const cutY =
        style.overflowY !== 'visible' && (shown.top < box.top - slack || shown.bottom > box.bottom + slack);
      if ((cutX && !scrolls(style, 'x', el)) || (cutY && !scrolls(style, 'y', el))) {
        problems.push({
          kind: 'clipped',
          what: describe(what),
          detail: `${fmt(shown)} cut by ${describe(el)} at ${fmt(box)}`,
        });
        return null;
      }
      shown = inside;
    }
    return shown;
  };

  const tops = [
    document.querySelector('.navigator > :last-child'),
    ...document.querySelectorAll('.snackbar'),
  ];
  const seen = new Set<Element>();
  for (const top of tops) {
    if (!top) continue;
    for (const el of [top, ...top.querySelectorAll('*')]) {
      if (seen.has(el) || el.classList.contains('route-shade')) continue;
      seen.add(el);
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const intended = cutSelectors.some((selector) => el.closest(selector));
      const isControl = el.matches(controlSelector);
      const texts = [...el.childNodes].filter(
        (node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!isControl && texts.length === 0) continue;

      if (texts.length > 0 && !intended) {
        const rects = texts.flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        });
        const textRect = union(rects);
        if (textRect) {
          const shown = visiblePart(el, textRect, el);
          if (shown && beyond(shown, viewport))
            problems.push({ kind: 'outside', what: describe(el), detail: `text at ${fmt(shown)}` });
        }
      }
      if (!isControl) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const shown = visiblePart(el.parentElement ?? el, box, el);
      if (!shown) continue;
      if (beyond(shown, viewport)) {
        problems.push({ kind: 'outside', what: describe(el), detail: `box at ${fmt(shown)}` });
        continue;
      }
      // a control partly scrolled out of its list is tapped once scrolled in
      if (beyond(box, shown)) continue;
      const inset = Math.min(4, box.width / 4);
      const y = (box.top + box.bottom) / 2;
      const points: [string, number, number][] = [
        ['centre', (box.left + box.right) / 2, y],
        ['start', box.left + inset, y],
        ['end', box.right - inset, y],
      ];
      for (const [where, x, py] of points) {
        const hit = document.elementFromPoint(x, py);
        if (!hit || el.contains(hit)) continue;
        if (hit instanceof HTMLLabelElement && hit.control === el) continue;
        // something floating over a list that scrolls: the control can be scrolled out from under it
        let scroller: Element | null = el.parentElement;
        while (scroller && !scrolls(getComputedStyle(scroller), 'y', scroller))
          scroller = scroller.parentElement;
        if (scroller && !scroller.contains(hit)) continue;
        problems.push({
          kind: 'missed-tap',
          what: describe(el),
          detail: `${where} (${Math.round(x)},${Math.round(py)}) hits ${describe(hit)}`,
        });
      }
    }
  }
  return problems;
}

/** The problems of the screen now shown, `allowed` cuts aside. */
export function layoutProblems(page: Page, allowed: string[] = intendedCuts): Promise<LayoutProblem[]> {
  return page.evaluate(findProblems, allowed);
}
