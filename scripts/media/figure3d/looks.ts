import type { BodyRole } from './elements';
import type { Material } from './props3d';

/**
 * The two looks of an exercise: the flat animated illustration (the app's teal, a pale round backdrop) and the
 * lit, filmed-looking rendering (a room with a floor, shaded limbs, a shadow and a vignette). Both draw the same
 * scene; only colours, backdrop and light differ.
 */
export interface Look {
  readonly name: 'animated' | 'footage';
  readonly defs: string;
  /** Drawn first, before the floor. */
  readonly background: string;
  /** The floor, given the outline of a large square of floor on the picture, and the stage under the figure. */
  floor(outline: string, stage: string): string;
  /** The colour of a body part, on the near or the far side. */
  body(role: BodyRole, far: boolean): string;
  /** A lighter stroke along the middle of a limb, towards the light, or none. */
  highlight(role: BodyRole, far: boolean): string | undefined;
  /** A prop face's colour, given how much it faces the light (0 to 1). */
  material(material: Material, light: number): string;
  readonly shadow: string;
  readonly overlay: string;
}

function channel(hex: string, i: number): number {
  return Number.parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
}

/** A colour between two others. */
export function mix(a: string, b: string, u: number): string {
  const parts = [0, 1, 2].map((i) => Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * u));
  return `#${parts.map((p) => p.toString(16).padStart(2, '0')).join('')}`;
}

/** A colour lit: darker in shade, a little lighter in full light. */
const lit = (base: string, light: number) =>
  light < 0.6 ? mix(base, '#000000', (0.6 - light) * 0.45) : mix(base, '#ffffff', (light - 0.6) * 0.35);

const flatColours = {
  skin: '#f2c6a0',
  skinFar: '#d9a983',
  hair: '#4e342e',
  top: '#009688',
  topFar: '#00796b',
  legs: '#37474f',
  legsFar: '#263238',
  eye: '#3e2723',
};

const flatMaterials: Record<Material, string> = {
  wall: '#cfd8dc',
  wallEdge: '#b0bec5',
  wood: '#a1887f',
  woodDark: '#795548',
  fabric: '#b0bec5',
  fabricDark: '#90a4ae',
  mat: '#80cbc4',
  matEdge: '#4db6ac',
};

export const animatedLook: Look = {
  name: 'animated',
  defs: '',
  background: '<rect width="240" height="180" fill="#fff"/><circle cx="120" cy="92" r="84" fill="#e0f2f1"/>',
  floor: (_outline, stage) => `<path d="${stage}" fill="#b2dfdb" opacity=".55"/>`,
  body(role, far) {
    switch (role) {
      case 'skin':
        return far ? flatColours.skinFar : flatColours.skin;
      case 'top':
        return far ? flatColours.topFar : flatColours.top;
      case 'legs':
        return far ? flatColours.legsFar : flatColours.legs;
      case 'hair':
        return flatColours.hair;
      case 'eye':
        return flatColours.eye;
    }
  },
  highlight: () => undefined,
  material: (material, light) => lit(flatMaterials[material], light),
  shadow: '#004d40',
  overlay: '',
};

const litColours = {
  skin: '#d9a07a',
  skinFar: '#b07a52',
  top: '#e76f51',
  topFar: '#b9472f',
  legs: '#264653',
  legsFar: '#14262d',
  hair: '#2b1d16',
  eye: '#3b2418',
};

const litMaterials: Record<Material, string> = {
  wall: '#e9ddcf',
  wallEdge: '#c9b59e',
  wood: '#6d4c41',
  woodDark: '#4e342e',
  fabric: '#98a3ad',
  fabricDark: '#6f7b86',
  mat: '#6a4c93',
  matEdge: '#4a3370',
};

export const footageLook: Look = {
  name: 'footage',
  defs:
    '<defs>' +
    '<linearGradient id="fw" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3ebe1"/><stop offset="1" stop-color="#dccbb8"/></linearGradient>' +
    '<linearGradient id="ff" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b58b66"/><stop offset="1" stop-color="#86603f"/></linearGradient>' +
    '<radialGradient id="fg" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#fff" stop-opacity=".8"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>' +
    '<radialGradient id="fv" cx=".5" cy=".5" r=".75"><stop offset=".55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".38"/></radialGradient>' +
    '</defs>',
  background:
    '<rect width="240" height="180" fill="url(#fw)"/><rect x="160" y="14" width="56" height="70" fill="#fbf8f3" stroke="#c8b59f" stroke-width="3"/><path d="M188 14V84M160 49H216" stroke="#c8b59f" stroke-width="2"/>',
  floor: (outline) =>
    `<path d="${outline}" fill="url(#ff)"/><ellipse cx="120" cy="110" rx="120" ry="70" fill="url(#fg)" opacity=".5"/>`,
  body(role, far) {
    switch (role) {
      case 'skin':
        return far ? litColours.skinFar : litColours.skin;
      case 'top':
        return far ? litColours.topFar : litColours.top;
      case 'legs':
        return far ? litColours.legsFar : litColours.legs;
      case 'hair':
        return litColours.hair;
      case 'eye':
        return litColours.eye;
    }
  },
  highlight(role, far) {
    if (role === 'eye' || role === 'hair') return undefined;
    return mix(this.body(role, far), '#ffffff', far ? 0.16 : 0.3);
  },
  material: (material, light) => lit(litMaterials[material], light),
  shadow: '#2b1d16',
  overlay: '<rect width="240" height="180" fill="url(#fv)"/>',
};

/** One colour for the figure and the wall, nothing else: the app's logo. */
export function monoLook(colour: string): Look {
  return {
    name: 'animated',
    defs: '',
    background: '',
    floor: () => '',
    body: (role) => (role === 'eye' ? 'none' : colour),
    highlight: () => undefined,
    material: (material) => (material === 'wall' ? colour : 'none'),
    shadow: 'none',
    overlay: '',
  };
}
