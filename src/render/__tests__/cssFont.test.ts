/*
 * Checks that family names come out quoted, except generic ones and those already in quotes, and
 * that cssFont puts the weight and the pixel size ahead of the list.
 */
import { DEFAULT_FONT } from '@engine/ui/Label';
import { describe, expect, it } from 'vitest';
import { cssFont, quotedFamilies } from '../cssFont';

describe('cssFont', () => {
  it.each([
    ['Arial', '"Arial"'],
    ['Noto Sans CJK SC, sans-serif', '"Noto Sans CJK SC",sans-serif'],
    ['"PingFang SC", \'Hiragino\', monospace', '"PingFang SC",\'Hiragino\',monospace'],
  ])('%s', (family, quoted) => {
    expect(quotedFamilies(family)).toBe(quoted);
  });

  it('writes the weight and size in pixels', () => {
    expect(cssFont({ fontSize: 40, bold: true, fontFamily: DEFAULT_FONT })).toMatch(
      /^normal normal bold 40px "PingFang SC",.*,sans-serif$/,
    );
  });
});
