/*
 * Finds a hidden number by bisection, guided by nothing but the toasts. Each round dials the
 * middle of lo and hi, submits it, and moves one bound just past the guess.
 */
import { CommonTip } from '@game/common/CommonTip';
import { TipManager } from '@game/common/TipManager';
import { labelOf, onBoard, type Walkthrough } from '@testing/boardWalk';

/** The text of the newest toast on screen. */
function lastToast(): string {
  const tip = TipManager.tipArray.at(-1);
  // An inactive toast gives an empty text, which matches neither hint and ends the walk.
  return tip?.activeInHierarchy ? labelOf(tip.getComponent(CommonTip)!.tipText!.node) : '';
}

/** Number guessing: halves the range the toasts leave, wheel by wheel, until the level ends. */
export function guessNumber(wheels: number, max: number): Walkthrough {
  return (h) => {
    const wheel = (w: number) => `wheels/w${w}`;
    const digit = (w: number) => Number(labelOf(onBoard(h, `${wheel(w)}/panel/num`)));
    const dial = (n: number) => {
      // With two wheels the tens come first: 47 becomes 4 on w0 and 7 on w1.
      const digits = wheels === 1 ? [n] : [Math.floor(n / 10), n % 10];
      digits.forEach((d, w) => {
        const up = (d - digit(w) + 10) % 10;
        const btn = up <= 5 ? 'addBtn' : 'reduceBtn';
        for (let k = 0; k < (up <= 5 ? up : 10 - up); k++) h.tap(onBoard(h, `${wheel(w)}/${btn}`));
      });
    };
    let lo = 0;
    let hi = max;
    while (lo <= hi && h.topDialog?.name !== 'EndDialog') {
      const g = Math.floor((lo + hi) / 2);
      dial(g);
      const before = TipManager.tipArray.at(-1);
      h.tap(onBoard(h, 'submitBtn'));
      const tip = TipManager.tipArray.at(-1);
      // The same newest toast as before the submit means no hint came, so guessing stops.
      if (tip === before) return;
      if (lastToast() === '太小了') lo = g + 1;
      else if (lastToast() === '太大了') hi = g - 1;
      else return;
    }
  };
}

export const walk14: Walkthrough = guessNumber(1, 9);
