/** An RGB colour with 0-255 channels; node opacity is kept separately. */
export interface Color {
  r: number;
  g: number;
  b: number;
}

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });

export const rgb = (r: number, g: number, b: number): Color => ({ r, g, b });

/** Parses "#rrggbb" (or "rrggbb"). */
export function hexColor(hex: string): Color {
  const h = hex.startsWith('#') ? hex.slice(1) : hex;
  const n = Number.parseInt(h.slice(0, 6), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

export const colorToNumber = (c: Color): number => (c.r << 16) | (c.g << 8) | c.b;

export const colorEquals = (a: Color, b: Color): boolean => a.r === b.r && a.g === b.g && a.b === b.b;
