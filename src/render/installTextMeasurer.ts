import { Label, type TextMeasurer } from '@engine/ui/Label';
import { cssFont } from './cssFont';

const CACHE_LIMIT = 4000;

/**
 * Replaces the headless width estimate with the browser's own measurement, in the font string the
 * renderer draws with. Call before any label is laid out.
 */
export function installTextMeasurer(): void {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return;
  const cache = new Map<string, number>();
  let lastFont = '';
  const measure: TextMeasurer = (text, style) => {
    if (text === '') return 0;
    const font = cssFont(style);
    const key = `${font}\n${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      if (font !== lastFont) {
        ctx.font = font;
        lastFont = font;
      }
      w = ctx.measureText(text).width;
      // Wrapping measures every prefix of a line; a bounded cache keeps that cheap.
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(key, w);
    }
    return w;
  };
  Label.measure = measure;
}
