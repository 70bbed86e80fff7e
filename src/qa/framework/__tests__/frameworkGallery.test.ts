/*
 * The gallery is played here through simulated touches: a test starts with the page freshly built
 * on the harness canvas, goes to its board with the footer buttons, makes the gesture and looks at
 * the result banner or the nodes. Event listeners and the pool live outside the harness, so they
 * are cleared both before the build and after the test, or one test's state would leak into the
 * next.
 */
import type { Label } from '@engine/ui/Label';
import { publishAppContext } from '@game/common/appContextRef';
import { MyPool } from '@game/common/MyPool';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { Harness } from '@testing/Harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build } from '../frameworkGallery';

let h: Harness;
beforeEach(() => {
  h = new Harness({ width: 390, height: 844, devicePixelRatio: 3 });
  WorldEventManager.clear();
  MyPool.resetForTests();
  build(h.canvas);
  h.frames(2);
});
afterEach(() => {
  WorldEventManager.clear();
  MyPool.resetForTests();
  publishAppContext(null);
  h.dispose();
});

const title = () => (h.find('Canvas/gallery/header/title').getComponent('Label') as Label).string;
const won = () => h.find('Canvas/gallery/result').active;
const next = () => h.tap('Canvas/gallery/footer/row/nextBtn');
const B = (path: string) => `Canvas/gallery/slot/${path}`;

describe('framework gallery', () => {
  it('steps through every board and back round to the first', () => {
    const titles = [title()];
    // Fourteen taps from index 0 visit 1 to 13 and then wrap to 0, so titles ends with 15 entries
    // and the last equals the first.
    for (let i = 0; i < 14; i++) {
      next();
      titles.push(title());
    }
    expect(titles[0]).toBe('1/14  拖到目标');
    expect(titles[11]).toBe('12/14  数字键盘');
    expect(titles[13]).toBe('14/14  画线走路');
    expect(titles[14]).toBe(titles[0]);
    h.tap('Canvas/gallery/footer/row/prevBtn');
    expect(title()).toBe('14/14  画线走路');
  });

  it('drag to target: the fish given to the cat wins, the dog is wrong', () => {
    h.drag(B('dragTarget/fish'), [h.find(B('dragTarget/dog'))]);
    h.advance(1);
    expect(won()).toBe(false);
    h.drag(B('dragTarget/fish'), [h.find(B('dragTarget/cat'))]);
    h.advance(0.4);
    expect(won()).toBe(true);
    h.tap('Canvas/gallery/result/panel/againBtn');
    // The button builds the board anew from its template, so the banner is gone and the fish is
    // back at its starting place, not where it was dropped.
    expect(won()).toBe(false);
    expect(h.find(B('dragTarget/fish')).position).toEqual({ x: 0, y: -260 });
  });

  // The number in a row is how often the next button is tapped, which is the board's index in
  // BOARDS, so reordering that list breaks these rows. Gestures overshoot their goal: the pinch
  // goes from 80 to 200, a factor of 2.5 where 2 is needed, and the press lasts 2.1 s where 2 s is
  // needed.
  it.each([
    ['pinch with two fingers', 2, () => h.pinch(B('pinch/balloon'), 80, 200)],
    [
      'pinch stand-in',
      2,
      () => {
        h.tap(B('pinch/testBtn'));
        h.drag(B('pinch/balloon'), { x: 0, y: 80 });
      },
    ],
    ['long press', 4, () => h.longPress(B('longPress/sprout'), 2.1)],
    ['swipe', 5, () => h.swipe(B('swipe/pad'), 'right', 260)],
    [
      'rub',
      6,
      () =>
        h.drag(B('rub/card'), [
          { x: 100, y: 500 },
          { x: 290, y: 500 },
          { x: 100, y: 420 },
          { x: 290, y: 420 },
          { x: 100, y: 340 },
          { x: 290, y: 340 },
          { x: 100, y: 380 },
          { x: 290, y: 380 },
          { x: 100, y: 460 },
          { x: 290, y: 460 },
        ]),
    ],
    ['teaching hand', 7, () => h.drag(B('teachHand/bone'), [h.find(B('teachHand/dog'))])],
  ])('%s solves its board', (_name, skip, play) => {
    for (let i = 0; i < skip; i++) next();
    play();
    h.advance(0.5);
    expect(won()).toBe(true);
  });

  it('the teaching hand hides while the bone is dragged and comes back after a miss', () => {
    for (let i = 0; i < 7; i++) next();
    const teach = h.find(B('teachHand/teach'));
    const id = h.press(B('teachHand/bone'));
    // The start of the drag hides the hand through onStart; the release away from the dog brings
    // it back through onMiss.
    h.touchMove(id, { x: 150, y: 300 });
    expect(teach.active).toBe(false);
    h.release(id);
    expect(teach.active).toBe(true);
  });

  it('scan: the magnifier passed over the three ants wins', () => {
    // Two steps back from index 0 wrap to 13 and then reach 12, the scan board.
    h.tap('Canvas/gallery/footer/row/prevBtn');
    h.tap('Canvas/gallery/footer/row/prevBtn');
    const ants = [0, 1, 2].map((i) => h.find(B(`scan/lawn/t${i}`)));
    h.drag(B('scan/glass'), ants, { steps: 20 });
    h.advance(0.5);
    expect(won()).toBe(true);
  });
});
