import { along, cross, distance, dot, normalize, perpendicular, sub, type Vec } from './vec';

/**
 * Two-segment reach: where the middle joint (elbow, knee) goes so that the end (wrist, ankle) lands on a target,
 * bending towards `pole`. A target out of reach is met as nearly as the limb allows, along the line to it.
 */
export function reachFor(
  root: Vec,
  target: Vec,
  upperLength: number,
  lowerLength: number,
  pole: Vec,
): { middle: Vec; end: Vec; upper: Vec; lower: Vec } {
  const toTarget = sub(target, root);
  const full = distance(target, root);
  const direction = normalize(toTarget, normalize(pole));
  const shortest = Math.abs(upperLength - lowerLength) + 1e-3;
  const longest = upperLength + lowerLength - 1e-3;
  const d = Math.max(shortest, Math.min(longest, full));
  const along1 = (upperLength * upperLength - lowerLength * lowerLength + d * d) / (2 * d);
  const height = Math.sqrt(Math.max(0, upperLength * upperLength - along1 * along1));
  let bendTowards = normalize(perpendicular(pole, direction), [0, 0, 0]);
  if (dot(bendTowards, bendTowards) < 0.5) {
    // The pole lies along the reach: bend any way at right angles to it.
    bendTowards = normalize(cross(direction, Math.abs(direction[1]) < 0.9 ? [0, 1, 0] : [1, 0, 0]));
  }
  const middle = along(along(root, direction, along1), bendTowards, height);
  const end = along(root, direction, d);
  return {
    middle,
    end,
    upper: normalize(sub(middle, root)),
    lower: normalize(sub(end, middle)),
  };
}
