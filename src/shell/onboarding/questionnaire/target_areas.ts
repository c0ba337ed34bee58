/** The body areas in their order, each with the picture laid over the body figure when it is selected. */
export const targetAreas = [
  ['fullBody', null],
  ['butt', 'assets/butt.png'],
  ['core', 'assets/core.png'],
  ['legs', 'assets/legs.png'],
  ['chest', 'assets/chest.png'],
  ['hands', 'assets/hands.png'],
] as const;

export type AreaKey = (typeof targetAreas)[number][0];

export const bodyFigure = 'assets/body.png';

export const areaKeys: readonly AreaKey[] = targetAreas.map(([key]) => key);

/** Every area but "fullBody", in order. */
export const individualAreas: readonly AreaKey[] = areaKeys.filter((key) => key !== 'fullBody');

export function areaImage(key: AreaKey): string | null {
  return targetAreas.find(([k]) => k === key)?.[1] ?? null;
}

/**
 * A tap on an area, given the selection in the order it was made. "fullBody" selects every area (keeping the
 * place of those already chosen) or, when it is selected, clears them all; any other area toggles, and
 * "fullBody" follows whether all five are chosen.
 */
export function onAreaTap(selection: readonly AreaKey[], tapped: AreaKey): AreaKey[] {
  if (tapped === 'fullBody') {
    if (selection.includes('fullBody')) return [];
    return [...selection, ...areaKeys.filter((key) => !selection.includes(key))];
  }
  const toggled = selection.includes(tapped)
    ? selection.filter((key) => key !== tapped)
    : [...selection, tapped];
  const all = individualAreas.every((key) => toggled.includes(key));
  if (!all) return toggled.filter((key) => key !== 'fullBody');
  return toggled.includes('fullBody') ? toggled : [...toggled, 'fullBody'];
}

/** The pictures laid over the figure, bottom first: one per selected area, in the order of the selection. */
export function overlayImages(selection: readonly AreaKey[]): string[] {
  return selection.map(areaImage).filter((path): path is string => path !== null);
}
