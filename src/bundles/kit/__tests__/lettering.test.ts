/*
 * Checks the SVG text that letteringFrame builds, along with its frame sizes and its cache,
 * without rasterising anything.
 */
import { describe, expect, it } from 'vitest';
import { letteringFrame } from '../lettering';

const svgOf = (f: ReturnType<typeof letteringFrame>): string => (f.source.kind === 'svg' ? f.source.svg : '');

describe('lettering pictures', () => {
  it('escape the text, so any name makes a well-formed picture', () => {
    const svg = svgOf(letteringFrame('<b>&"\'', { size: 40, fill: '#ffffff', edge: '#000000' }));
    expect(svg).not.toContain('<b>');
    expect(svg).toContain('&#60;');
    expect(svg).toContain('&#38;');
    // Six characters, each drawn as its dark edge and its fill.
    expect(svg.match(/<text /g)).toHaveLength(12);
  });

  it('grow with the text, squeeze it into a fixed plate, and give one frame per look', () => {
    const short = letteringFrame('一笔', { size: 40, fill: '#ffffff' });
    const long = letteringFrame('一笔连线', { size: 40, fill: '#ffffff' });
    // Two more full-width characters add 2 × 40; padding is equal in both frames and cancels out.
    expect(long.width - short.width).toBe(80);
    const plate = { top: '#ffffff', bottom: '#000000', width: 200, height: 80 };
    const squeezed = letteringFrame('寺庙建造者们', { size: 44, fill: '#ffffff', plate });
    expect([squeezed.width, squeezed.height]).toEqual([200, 80]);
    // Six glyphs at 44 need 264, but the plate leaves 200 - 2 × 9 = 182, so the scale is about
    // 0.69.
    expect(svgOf(squeezed)).toMatch(/scale\(0\.\d+ 1\)/);
    // toBe compares identity, so this needs the cached frame, not an equal one.
    expect(letteringFrame('一笔', { size: 40, fill: '#ffffff' })).toBe(short);
  });
});
