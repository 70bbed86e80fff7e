import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { RUN_FROM, RUN_TO } from '../NL54Board';

const LEVEL = folderPosition(54);

const pig = () => onBoard(h, 'pig');
const pigX = () => pig().x;
const toggle = () => h.tap(onBoard(h, onBoard(h, 'pauseBtn').active ? 'pauseBtn' : 'startBtn'));
const dragTo = (x: number) => h.drag(pig(), [boardPoint(h, { x, y: pig().y })]);
/** Pauses the run at the first frame where the piglet stops within `near` of x. */
async function pauseNear(x: number, near: number): Promise<number> {
  for (let tries = 0; tries < 40; tries++) {
    // The tap acts a frame (44 units) after it starts: look that far ahead.
    await h.until(() => Math.abs(pigX() - 44 - x) < 23, 60);
    toggle();
    if (Math.abs(pigX() - x) <= near) return pigX();
    toggle();
  }
  throw new Error(`never paused within ${near} of ${x}`);
}

const h = describeBoard(54, 'folder 54: stop the piglet in the middle', () => {
  it('the piglet dashes across in 0.4 s, for ever, and cannot be grabbed while it runs', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 48; i++) {
      h.frames(1);
      seen.add(Math.round(pigX() / 100));
      expect(pigX()).toBeLessThanOrEqual(RUN_FROM);
      expect(pigX()).toBeGreaterThanOrEqual(RUN_TO);
    }
    // Both ends and the middle came by in 0.8 s.
    expect(seen.has(5) || seen.has(4)).toBe(true);
    expect(seen.has(-5) || seen.has(-4)).toBe(true);
    expect(seen.has(0)).toBe(true);
    // A finger on it only hits the board.
    h.drag(boardPoint(h, { x: 0, y: pig().y }), { x: 0, y: -40 });
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('paused in view and dragged onto the line, it is solved', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('paused right on the middle, it wins at once', async () => {
    await pauseNear(0, 10);
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });

  it('paused 20 or more off the middle: no win; dragged onto it, the release wins', async () => {
    const x = await pauseNear(60, 30);
    expect(Math.abs(x)).toBeGreaterThan(20);
    expect(onBoard(h, 'startBtn').active).toBe(true);
    expect(markAt(h, 'dhNode')).toBeNull();
    dragTo(20);
    expect(markAt(h, 'dhNode')).toBeNull();
    dragTo(-9);
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });

  it('继续 runs it on from where it stood, at the same speed, and the dash loops again', async () => {
    await pauseNear(200, 50);
    dragTo(100);
    toggle();
    expect(onBoard(h, 'pauseBtn').active).toBe(true);
    // 630 units to the far end at 2650 a second: about 14 frames; then it comes back in from the right.
    h.frames(10);
    expect(pigX()).toBeLessThan(0);
    h.frames(8);
    expect(pigX()).toBeGreaterThan(200);
    // Running again, the drag is off.
    dragTo(0);
    expect(markAt(h, 'dhNode')).toBeNull();
  });

  it('重玩 while paused brings back the running piglet and the pause button', async () => {
    await pauseNear(100, 50);
    h.tap(`${HUD}/topNode/resetBtn`);
    expect(onBoard(h, 'pauseBtn').active).toBe(true);
    expect(onBoard(h, 'startBtn').active).toBe(false);
    const x = pigX();
    h.frames(3);
    expect(pigX()).not.toBe(x);
  });
});
