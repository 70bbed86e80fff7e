/*
 * Checks the triangle count through the board's own controls: dragging triangles, stepping the
 * counter and confirming. Success needs both two different triangles pulled off and a count of 3,
 * so the wrong answers break one condition or both. The clamped counter and the reset are covered
 * as well.
 */
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, HUD, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(72);

const shown = () => h.labelText(`${h.topBoard!.pathFrom(h.root)}/stepper/panel/num`);
const press = (btn: 'plusBtn' | 'minusBtn', times = 1) => {
  for (let i = 0; i < times; i++) h.tap(onBoard(h, `stepper/${btn}`));
};
const submit = () => h.tap(onBoard(h, 'submitBtn'));
/**
 * From the pile at (0, 130) to x 220 or -220 at y 250 is about 250 units, well over the 150 a pull
 * needs.
 */
const pull = (tri: 'triB' | 'triC', x: number) => h.drag(onBoard(h, tri), [boardPoint(h, { x, y: 250 })]);

const h = describeBoard(72, 'folder 72: count the triangles', () => {
  it('two pulled off the pile and a count of 3 solve it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the counter keeps to 0 to 3', () => {
    press('minusBtn');
    expect(shown()).toBe('0');
    press('plusBtn', 5);
    expect(shown()).toBe('3');
    // One press down from 3 gives 2, which shows that the two surplus presses were dropped and not
    // stored.
    press('minusBtn');
    expect(shown()).toBe('2');
  });

  // Each row gives the title, how many triangles to pull off and how often to press plus.
  it.each([
    ['3 guessed without looking', 0, 3],
    ['3 after pulling only one off', 1, 3],
    ['1 as it looks at first', 0, 1],
    ['2 after pulling both off', 2, 2],
  ])('%s shows the cross', (_what, pulls, count) => {
    if (pulls > 0) pull('triC', -220);
    if (pulls > 1) pull('triB', 220);
    press('plusBtn', count);
    submit();
    expect(crossAt(h)).not.toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a short nudge does not count as pulled apart; the same triangle pulled twice counts once', () => {
    // Pressed only once: the final success relies on a cross leaving the count and the pulled
    // triangles as they are.
    press('plusBtn', 3);
    // 60 units is short of the 150 needed, so the triangle isn't counted.
    h.drag(onBoard(h, 'triC'), { x: 60, y: 0 });
    submit();
    expect(crossAt(h)).not.toBeNull();
    pull('triC', -220);
    submit();
    expect(crossAt(h)).not.toBeNull();
    // Still about 205 units from the pile, so distance alone can't refuse it; the board ignores a
    // triangle already in its finished list.
    h.drag(onBoard(h, 'triC'), [boardPoint(h, { x: -150, y: -10 })]);
    submit();
    expect(crossAt(h)).not.toBeNull();
    pull('triB', 220);
    submit();
    h.frames(2);
    expect(h.find(`${HUD}/dhNode`).opacity).toBeGreaterThan(0);
  });

  it('重玩 puts the triangles back on the pile and the counter at 0', () => {
    pull('triC', -220);
    press('plusBtn', 2);
    h.tap(`${HUD}/topNode/resetBtn`);
    expect(onBoard(h, 'triC').position).toEqual({ x: 0, y: 130 });
    expect(shown()).toBe('0');
  });
});
