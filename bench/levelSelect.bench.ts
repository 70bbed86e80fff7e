import { pathToFileURL } from 'node:url';
import { UiPath } from '@game/common/UiPath';
import { ReusePageView } from '@game/pageView/ReusePageView';
import type { ChoiceLevelBoard } from '@game/screens/select/ChoiceLevelBoard';
import { GameHarness } from '@testing/GameHarness';

const PAD = GameHarness.main('UIManager/boardNode/ChoiceLevelBoard/body/pageView');

/** Milliseconds of `frames` headless frames, each one after `input(f)` has queued that frame's touches. */
function timeFrames(h: GameHarness, frames: number, input: (f: number) => void): number {
  const t0 = performance.now();
  for (let f = 0; f < frames; f++) {
    input(f);
    h.frames(1);
  }
  return performance.now() - t0;
}

/**
 * Headless frame cost of the level selection of a 40-level mode (three pages of level buttons):
 * at rest, and while a finger swipes the pages back and forth (drag, release, snap).
 */
export async function run(): Promise<Record<string, number | string>> {
  const quiet = { log: console.log, warn: console.warn };
  console.log = () => {};
  console.warn = () => {};
  const h = new GameHarness();
  try {
    await h.boot();
    h.ui.showBoard(UiPath.SELECTLEVEL, (b) => (b as ChoiceLevelBoard).init('coloring'));
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    h.frames(10);
    const view = h.find(PAD).getComponent(ReusePageView)!;
    const c = h.worldCenter(PAD);

    // One stroke every 80 frames: 20 frames of dragging 400 units, then the snap; two strokes left, two right.
    const stroke = 80;
    const strokes = 40;
    let turns = 0;
    let last = view.currentIndex;
    const swipe = (f: number): void => {
      const s = Math.floor(f / stroke);
      const t = f % stroke;
      const dir = s % 4 < 2 ? -1 : 1;
      const input = h.director.input;
      if (t === 0) input.touchStart(0, c.x, c.y);
      else if (t <= 20) input.touchMove([{ id: 0, x: c.x + dir * 20 * t, y: c.y }]);
      else if (t === 21) input.touchEnd(0, c.x + dir * 400, c.y);
      if (view.currentIndex !== last) {
        turns++;
        last = view.currentIndex;
      }
    };
    const frames = stroke * strokes;
    // Warm up the JIT on the same work before measuring anything.
    timeFrames(h, frames, swipe);
    turns = 0;

    const idleFrames = 1200;
    const idleMs = timeFrames(h, idleFrames, () => {});
    const swipeMs = timeFrames(h, frames, swipe);
    return {
      'level select: idle frame (3 pages, 45 buttons), µs': Math.round((idleMs / idleFrames) * 1000),
      'level select: frame while swiping, µs': Math.round((swipeMs / frames) * 1000),
      'level select: frames per second while swiping': Math.round(frames / (swipeMs / 1000)),
      'level select: page turns seen': turns,
      'level select: live pages': h.find(`${PAD}/content`).children.length,
    };
  } finally {
    h.dispose();
    console.log = quiet.log;
    console.warn = quiet.warn;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const figures = await run();
  for (const [k, v] of Object.entries(figures)) console.log(`${k}: ${v}`);
}
