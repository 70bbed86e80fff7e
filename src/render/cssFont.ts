import type { TextStyle } from '@engine/ui/Label';

const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** The font families with each name quoted, as pixi writes them when it draws text. */
export function quotedFamilies(family: string): string {
  return family
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '')
    .map((f) => (GENERIC.has(f) || /^(["']).+\1$/.test(f) ? f : `"${f}"`))
    .join(',');
}

/** The canvas font string pixi uses for a style, so measured widths match drawn text. */
export function cssFont(style: TextStyle): string {
  return `normal normal ${style.bold ? 'bold' : 'normal'} ${style.fontSize}px ${quotedFamilies(style.fontFamily)}`;
}
