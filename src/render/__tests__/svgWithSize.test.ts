/*
 * Checks that the root svg tag gets the given size in place of any it had, in either quote style,
 * while inner elements, an XML declaration and text without an svg tag stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { svgWithSize } from '../svgWithSize';

describe('svgWithSize', () => {
  it.each([
    [
      '<svg viewBox="0 0 32 32"><path/></svg>',
      '<svg width="96" height="64" preserveAspectRatio="none" viewBox="0 0 32 32"><path/></svg>',
    ],
    [
      '<svg width=\'10\' viewBox="0 0 1 1" height="20"><g width="5"/></svg>',
      '<svg width="96" height="64" preserveAspectRatio="none" viewBox="0 0 1 1"><g width="5"/></svg>',
    ],
    [
      '<?xml version="1.0"?>\n<svg xmlns="x"/>',
      '<?xml version="1.0"?>\n<svg width="96" height="64" preserveAspectRatio="none" xmlns="x"/>',
    ],
    ['no svg here', 'no svg here'],
  ])('%s', (input, out) => {
    expect(svgWithSize(input, 96, 64)).toBe(out);
  });
});
