import type { FillType } from '@engine/ui/Sprite';

/** The shown part of a filled sprite, as fractions of its box (y down, origin top-left). */
export interface FillCrop {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));

/**
 * The box part a horizontal (from the left) or vertical (from the bottom) fill shows; null when
 * nothing shows.
 */
export function linearFillCrop(
  type: Exclude<FillType, 'radial'>,
  start: number,
  range: number,
): FillCrop | null {
  const a = clamp01(start);
  const b = clamp01(start + range);
  if (b <= a) return null;
  return type === 'horizontal' ? { x0: a, y0: 0, x1: b, y1: 1 } : { x0: 0, y0: 1 - b, x1: 1, y1: 1 - a };
}

/**
 * The pie of a radial fill in y-down radians: it starts at the top, `start` turns clockwise, and
 * sweeps `range` of a turn clockwise. Null when the whole picture shows.
 */
export function radialFillAngles(start: number, range: number): [number, number] | null {
  if (range >= 1) return null;
  const a0 = -Math.PI / 2 + Math.PI * 2 * start;
  return [a0, a0 + Math.PI * 2 * Math.max(0, range)];
}
