/*
 * Plays the gallery's mover board with simulated drags and clock time, from drawing the lines to
 * the walk and its result. The drawing helpers turn spots of the touch area into world points for
 * the harness, and the movers set off once both lines are there. `marks` collects the types of the
 * result events, 1 for a win and 0 for a cross, while small getters read the live components. The
 * last two groups skip the drawing and hand point lists straight to a mover's `init`.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { colorEquals } from '@engine/scene/Color';
import { publishAppContext } from '@game/common/appContextRef';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { MyPool } from '@game/common/MyPool';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { LINE_COLORS } from '@game/modes/drawPath/DrawLevel';
import type { DrawMoveLevel } from '@game/modes/drawPath/DrawMoveLevel';
import type { DrawMoveNode } from '@game/modes/drawPath/DrawMoveNode';
import { quietConsole } from '@testing/boardWalk';
import { Harness } from '@testing/Harness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAW_MOVE_SPOTS } from '../drawMoveBoard';
import { build } from '../frameworkGallery';

// The gallery's mover board: the chick walks to its nest past a rock, the mouse to the cheese.

let h: Harness;
let marks: number[];
const B = 'Canvas/gallery/slot/drawMove';

quietConsole();
beforeEach(() => {
  h = new Harness();
  // Cleared before `build`, so that listeners the board adds while it is built survive; clearing
  // afterwards would drop them.
  WorldEventManager.clear();
  MyPool.resetForTests();
  build(h.canvas);
  h.frames(2);
  // The last board of the gallery.
  h.tap('Canvas/gallery/footer/row/prevBtn');
  // Listening starts only after the board is on screen, so `marks` holds nothing from the setup.
  marks = [];
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => marks.push(p.type), {});
});
afterEach(() => {
  WorldEventManager.clear();
  MyPool.resetForTests();
  publishAppContext(null);
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, because `h` is replaced before each test and the component
 * must come from the current one.
 */
const board = () => h.find(B).getComponent<DrawMoveLevel>('DrawMoveLevel')!;
const mover = (name: 'chick' | 'mouse') =>
  h.find(`${B}/touchArea/${name}Mover`).getComponent<DrawMoveNode>('DrawMoveNode')!;
const won = () => h.find('Canvas/gallery/result').active;
const world = (p: Vec2) => h.find(`${B}/touchArea`).convertToWorldSpaceAR(p);
const spot = (name: keyof typeof DRAW_MOVE_SPOTS) => world(DRAW_MOVE_SPOTS[name]);

/** A line from one spot to another through points of the area, in small moves. */
function draw(from: keyof typeof DRAW_MOVE_SPOTS, via: Vec2[], to: keyof typeof DRAW_MOVE_SPOTS): void {
  h.drag(spot(from), [...via.map(world), spot(to)], { steps: 16 });
}
/** Round the rock on the side away from the mouse. */
const chickAround = () =>
  draw(
    'chick',
    [
      { x: -300, y: 150 },
      { x: -300, y: -150 },
    ],
    'nest',
  );
const mouseStraight = () => draw('mouse', [], 'cheese');

describe('DrawMoveLevel: the movers', () => {
  it('walk once every line is drawn, with input blocked, and win when both have arrived', async () => {
    chickAround();
    // Only one of the two lines exists so far, so the chick has to wait.
    expect(mover('chick').isMoving).toBe(false);
    mouseStraight();
    expect(mover('chick').isMoving && mover('mouse').isMoving).toBe(true);
    expect(h.find('Canvas/gallery/blocker').active).toBe(true);
    h.advance(6);
    // Sorted because it does not matter which mover arrives first; both tags must be there.
    expect(board().finishTags.sort()).toEqual([0, 1]);
    const at = h.find(`${B}/touchArea/mouseMover`).position;
    expect(Math.hypot(at.x - DRAW_MOVE_SPOTS.cheese.x, at.y - DRAW_MOVE_SPOTS.cheese.y)).toBeLessThan(1);
    expect(marks).toEqual([1]);
    expect(won()).toBe(true);
  });

  it('the chick walking its straight way into the rock fails once, and the board starts over', async () => {
    draw('chick', [], 'nest');
    mouseStraight();
    // Long enough for the chick to reach the rock, short enough that the mouse is still on its
    // way.
    h.advance(0.5);
    expect(board().isCollison).toBe(true);
    expect(marks).toEqual([0]);
    // The mouse never met anything and walks on; its arrival no longer counts.
    expect(mover('chick').isMoving).toBe(false);
    expect(mover('mouse').isMoving).toBe(true);
    h.advance(3);
    // Still a single mark after the mouse has had time to arrive: the failure is neither repeated
    // nor followed by a win.
    expect(marks).toEqual([0]);
    expect(won()).toBe(false);
    // Cross, mask, restart: movers back at their spots, lines gone, input free.
    expect(board().graphicsArr).toHaveLength(0);
    expect(h.find(`${B}/touchArea/chickMover`).position).toEqual(DRAW_MOVE_SPOTS.chick);
    expect(h.find('Canvas/gallery/blocker').active).toBe(false);
  });

  it('a chick whose way passes right by the mouse bumps into it: it stops, one cross', async () => {
    // Round the rock on the mouse's side and close past the cheese, where the mouse is waiting.
    draw(
      'chick',
      [
        { x: -60, y: 150 },
        { x: -60, y: -200 },
        { x: 125, y: -250 },
      ],
      'nest',
    );
    mouseStraight();
    // Goes frame by frame and stops at the first mark, so the checks below see the board at the
    // collision, before a restart puts the movers back. At 1/60 s a frame, 240 frames limit the
    // wait to 4 s.
    for (let i = 0; i < 240 && marks.length === 0; i++) h.frames(1);
    expect(marks).toEqual([0]);
    // Tag 1 belongs to the mouse: it has already arrived, yet the chick can still bump into it.
    expect(board().finishTags).toEqual([1]);
    expect(mover('chick').isMoving).toBe(false);
    const at = h.find(`${B}/touchArea/chickMover`).position;
    expect(Math.hypot(at.x - DRAW_MOVE_SPOTS.cheese.x, at.y - DRAW_MOVE_SPOTS.cheese.y)).toBeLessThan(100);
  });

  it('a line drawn from the far end is turned round for its mover', async () => {
    // `vi.mocked` changes only the type, so `console.log` must already be a mock at this point for
    // its calls to be readable.
    const log = vi.mocked(console.log);
    chickAround();
    draw('cheese', [], 'mouse');
    // The logged message is how the test sees that the points were reversed.
    expect(log.mock.calls.some(([m]) => m === '反转数组')).toBe(true);
    h.advance(6);
    expect(won()).toBe(true);
  });
});

describe('DrawLevel colours', () => {
  it('lines take red, blue, yellow, green in turn; a line taken back still uses its colour up', () => {
    draw('chick', [], 'nest');
    // Across the chick's line: the cross, then it goes.
    draw('mouse', [{ x: -300, y: 0 }], 'cheese');
    // Gives the crossing line time to disappear, which leaves only the chick's.
    h.advance(1);
    expect(board().graphicsArr).toHaveLength(1);
    mouseStraight();
    const colors = board().graphicsArr.map((g) => g.strokeColor);
    expect(colorEquals(colors[0], LINE_COLORS[0])).toBe(true);
    // The removed line had used colour index 1, so the mouse's second line gets index 2 and the
    // counter ends at 3, although only two lines remain.
    expect(colorEquals(colors[1], LINE_COLORS[2])).toBe(true);
    expect(board().colorIndex).toBe(3);
  });
});

describe('DrawMoveNode direction', () => {
  it.each([
    ['starts at the mover', 0, false],
    ['starts a quick stride off the mover', 100, false],
    ['starts at the far end', 560, true],
  ])('a line that %s is walked %s', (_, gap, reversed) => {
    const m = mover('mouse');
    const log = vi.mocked(console.log);
    // Drops messages logged earlier, so that only this `init` decides the check.
    log.mockClear();
    const from = DRAW_MOVE_SPOTS.mouse;
    // Twelve points, 10 apart, leading away from the mover. A gap of 100 puts them 100 to 210
    // away, so the first point is the nearer end and the order stays.
    const down = [...Array(12).keys()].map((i) => ({ x: from.x, y: from.y - gap - i * 10 }));
    // Here the points come towards the mover, from 560 down to 450 away, so the last one is nearer
    // and has to become the first.
    const pts = reversed ? [...Array(12).keys()].map((i) => ({ x: from.x, y: from.y - gap + i * 10 })) : down;
    m.init(
      pts,
      () => {},
      () => {},
    );
    expect(log.mock.calls.some(([t]) => t === '反转数组')).toBe(reversed);
    expect(m.posArr[0]).toEqual(reversed ? pts.at(-1) : pts[0]);
  });
});

describe('DrawMoveNode pace', () => {
  const line = (n: number): Vec2[] => [...Array(n).keys()].map((i) => ({ x: -190 + i * 5, y: 260 }));

  // Without the same-time switch each point takes 0.05 s: 40 points need 2 s and 10 need 0.5 s.
  // With it, both lengths take 2 s.
  it.each([
    [false, 40, 2],
    [false, 10, 0.5],
    [true, 40, 2],
    [true, 10, 2],
  ])('same time %s: a line of %i points takes %f s', (same, n, seconds) => {
    const m = mover('chick');
    m.isSameMoveTime = same;
    // Stays -1 until arrival, so a walk that never ends fails the lower bound below.
    let done = -1;
    const t0 = h.director.clock.elapsed;
    m.init(
      line(n),
      () => {},
      () => {
        done = h.director.clock.elapsed - t0;
      },
    );
    h.advance(seconds + 0.5);
    expect(done).toBeGreaterThan(seconds - 0.1);
    expect(done).toBeLessThan(seconds + 0.1);
  });

  it('steps shorter than a frame skip points and keep to the schedule', () => {
    const m = mover('chick');
    m.isSameMoveTime = true;
    let done = -1;
    const t0 = h.director.clock.elapsed;
    const visited = new Set<number>();
    m.init(
      [...Array(200).keys()].map((i) => ({ x: -190, y: 260 + i / 2 })),
      () => {},
      () => {
        done = h.director.clock.elapsed - t0;
      },
    );
    // Ends at arrival; the limit of 200 frames, about 3.3 s, keeps a stuck mover from looping
    // forever.
    for (let i = 0; i < 200 && done < 0; i++) {
      h.frames(1);
      visited.add(m.index);
    }
    // 0.01 s a point against frames of 1/60 s: no frame can start every one of them.
    expect(done).toBeGreaterThan(1.9);
    expect(done).toBeLessThan(2.1);
    // A walk of about 2 s spans some 120 frames, and the index is sampled once a frame, so far
    // fewer than the 200 points can turn up.
    expect(visited.size).toBeLessThan(150);
  });
});
