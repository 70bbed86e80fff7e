/*
 * Checks where wrapLine breaks text, with the estimator as measure so that widths don't depend on
 * installed fonts.
 */
import { describe, expect, it } from 'vitest';
import { estimateTextWidth, Label, wrapLine } from '../Label';

const style = { fontSize: 20, bold: false, fontFamily: 'x' };

describe('label wrapping', () => {
  // At size 20 three CJK characters fill 60; the comma still joins them.
  it.each([
    ['CJK breaks anywhere', '一二三四五六', 60, ['一二三', '四五六']],
    ['closing punctuation stays on the line before', '一二三，四五', 60, ['一二三，', '四五']],
    ['latin breaks at spaces', 'ab cd ef', 60, ['ab cd', 'ef']],
    ['fits as it is', '一二', 60, ['一二']],
  ])('%s', (_n, text, width, want) => {
    Label.measure = estimateTextWidth;
    expect(wrapLine(text, width, style)).toEqual(want);
  });
});
