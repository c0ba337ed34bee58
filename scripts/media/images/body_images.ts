/**
 * The questionnaire's body figure, seen from the front, and one picture per body area that lies exactly over
 * it (same canvas, same outline) to light that area up when it is chosen.
 */

export const bodyCanvas = { width: 300, height: 600 } as const;

export type BodyArea = 'butt' | 'core' | 'legs' | 'chest' | 'hands';

const head = '<circle cx="150" cy="62" r="36"/>';
const neck = '<rect x="136" y="90" width="28" height="30" rx="8"/>';
const torso =
  'M96 120Q150 106 204 120Q214 124 212 140L196 250Q194 262 198 300L102 300Q106 262 104 250L88 140Q86 124 96 120Z';
/**
 * x reflects a coordinate about the figure's centre line at 150, so one set of numbers gives both
 * arms: 66 stays 66 for side 1 and becomes 234 for side -1.
 */
const arm = (side: 1 | -1) => {
  const x = (v: number) => 150 + side * (v - 150);
  return `M${x(88)} 132Q${x(70)} 140 ${x(66)} 170L${x(50)} 318Q${x(50)} 328 ${x(60)} 330L${x(70)} 330Q${x(78)} 328 ${x(78)} 318L${x(96)} 190Z`;
};
/**
 * The centre lands at x 64 or 236, the middle of the arm's end, and the top at y 325 overlaps the
 * arm's end at 330 so that no gap shows at the wrist.
 */
const hand = (side: 1 | -1) => `<ellipse cx="${150 + side * -86}" cy="344" rx="15" ry="19"/>`;
const leg = (side: 1 | -1) => {
  const x = (v: number) => 150 + side * (v - 150);
  return `M${x(102)} 296L${x(148)} 296L${x(146)} 420L${x(142)} 556L${x(114)} 556L${x(108)} 420Z`;
};
const foot = (side: 1 | -1) => `<ellipse cx="${150 + side * -22}" cy="566" rx="22" ry="11"/>`;

const whole = () =>
  `${head}${neck}<path d="${torso}"/><path d="${arm(1)}"/><path d="${arm(-1)}"/>${hand(1)}${hand(-1)}` +
  `<path d="${leg(1)}"/><path d="${leg(-1)}"/>${foot(1)}${foot(-1)}`;

const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${bodyCanvas.width}" height="${bodyCanvas.height}" viewBox="0 0 ${bodyCanvas.width} ${bodyCanvas.height}">`;

export function bodySvg(): string {
  return `${open}<g fill="#eceff1" stroke="#90a4ae" stroke-width="4" stroke-linejoin="round">${whole()}</g></svg>`;
}

/** Bands of the torso for the areas that are a part of it. */
const torsoBands: Partial<Record<BodyArea, [number, number]>> = {
  chest: [118, 190],
  core: [190, 262],
  butt: [262, 312],
};

export function areaSvg(area: BodyArea): string {
  const paint = 'fill="#ff7043" fill-opacity=".78" stroke="#e64a19" stroke-width="4" stroke-linejoin="round"';
  if (area === 'hands') {
    return `${open}<g ${paint}><path d="${arm(1)}"/><path d="${arm(-1)}"/>${hand(1)}${hand(-1)}</g></svg>`;
  }
  if (area === 'legs') {
    // The thighs start at y 312, where the butt band ends, and not at the 296 of leg(), so their
    // outlines are written out; a change to the shape of leg() has to be repeated here.
    return `${open}<g ${paint}><path d="M106 312L148 312L146 420L142 556L114 556L108 420Z"/><path d="M194 312L152 312L154 420L158 556L186 556L192 420Z"/>${foot(1)}${foot(-1)}</g></svg>`;
  }
  // Hands and legs have already returned, so the remaining areas all have a band. A new area needs
  // a band or a branch of its own: the cast silences the compiler, and destructuring undefined
  // throws.
  const [top, bottom] = torsoBands[area] as [number, number];
  // The torso outline ends at y 300, so this patch, drawn outside the clip, carries the colour
  // over the tops of the legs down to about y 324.
  const extra = area === 'butt' ? '<path d="M102 296L198 296L196 318Q150 330 104 318Z"/>' : '';
  return (
    `${open}<defs><clipPath id="band"><rect x="0" y="${top}" width="300" height="${bottom - top}"/></clipPath></defs>` +
    `<g ${paint}><g clip-path="url(#band)"><path d="${torso}"/></g>${extra}</g></svg>`
  );
}
