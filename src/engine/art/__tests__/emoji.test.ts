/*
 * Covers the key, size and source of emoji frames, their reuse, the error for missing icons, and
 * the hand-over of icons to a decoder. The decoder and its waiting list are module state, so they
 * outlast a single test.
 */
import { describe, expect, it } from 'vitest';
import { emojiFrame, type IconSet, iconsShownSoon, setIconDecoder } from '../emoji';

const icons: IconSet = {
  star: { svg: '<svg viewBox="0 0 32 32"></svg>', width: 32, height: 32 },
  tall: { svg: '<svg viewBox="0 0 32 48"></svg>', width: 32, height: 48 },
};

describe('emojiFrame', () => {
  // Height follows the viewBox: tall at 100 gives 100 * 48 / 32 = 150. An undefined size takes the
  // default of 128.
  it.each([
    ['star', undefined, 'emoji:star:128', 128, 128],
    ['star', 64, 'emoji:star:64', 64, 64],
    ['tall', 100, 'emoji:tall:100', 100, 150],
  ])('%s at %s', (name, size, key, w, h) => {
    const f = emojiFrame(icons, name, size);
    expect(f.key).toBe(key);
    expect([f.width, f.height]).toEqual([w, h]);
    expect(f.source).toEqual({ kind: 'svg', svg: icons[name].svg });
  });

  it('gives the same frame for the same name and size', () => {
    expect(emojiFrame(icons, 'star', 90)).toBe(emojiFrame(icons, 'star', 90));
  });

  // Plain objects inherit `toString` and `__proto__`, so a lookup without the own-property check
  // would find something.
  it.each(['cat-face', 'toString', '__proto__'])('names a missing icon: %s', (name) => {
    expect(() => emojiFrame(icons, name)).toThrow(`"${name}"`);
  });
});

describe('icons shown soon', () => {
  it('reach the renderer whether their module arrives before it or after', () => {
    const other: IconSet = { dot: { svg: '<svg viewBox="0 0 8 8"></svg>', width: 8, height: 8 } };
    iconsShownSoon(icons);
    const got: string[][] = [];
    setIconDecoder((svgs) => got.push([...svgs]));
    iconsShownSoon(other);
    expect(got).toContainEqual([icons.star.svg, icons.tall.svg]);
    expect(got.at(-1)).toEqual([other.dot.svg]);
    const later: string[][] = [];
    // The first decoder drained the waiting list, so a replacement receives nothing.
    setIconDecoder((svgs) => later.push([...svgs]));
    expect(later).toEqual([]);
  });
});
