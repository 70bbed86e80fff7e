/*
 * Lays out the race: scenery first, then the lanes and lines, then the runners and the start
 * button. The board component gets the runners and the button by node path, so renaming one of
 * those nodes means changing its `ref.node` too. Pressing the hare calls `tzTouchS` and letting go
 * calls `tzTouchE`, while the tortoise takes no touch. Each runner's picture must stay its first
 * child, since the component's hop moves `children[0]` and leaves the runner's own y alone.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { ComponentData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { press } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL100Board';
import { raceArt } from '../raceArt';

const BOARD = 'NL100Board';
/**
 * The board module is imported for its types only; at run time the component is found by the name
 * in `BOARD`.
 */
const on = handlerOn<typeof board>(BOARD);
/**
 * Shared by both runners and the start line. The finish strip's x of 270 repeats `FINISH_X` in the
 * board component, so the two must change together or the race ends off the drawn line. Over these
 * 520 units the hare has to be held for more than 2.6 s in all to lose.
 */
const START_X = -250;
/**
 * The lanes are drawn 20 lower than their runners, at 50 and -150, so a picture stands a little
 * above the middle of its lane.
 */
const HARE_Y = 70;
/**
 * 200 below the hare, which leaves a gap of 30 between the 170 high lanes. Both lines are centred
 * between the lanes, at -50.
 */
const TORTOISE_Y = -130;

/** A runner: a node that moves along its lane, its picture (facing right) hopping inside it. */
const runner = (name: string, icon: string, y: number, extra: ComponentData[] = []) =>
  node(name, {
    x: START_X,
    y,
    width: 170,
    height: 170,
    components: [comp('InitCol'), ...extra],
    children: [
      sprite('pic', c1Icon(icon, 150), {
        scaleX: -1,
        components: [comp('InitCol', { initScale: { x: -1, y: 1 } })],
      }),
    ],
  });

/**
 * The race of the tortoise and the hare, the hare twice as fast. Start it, then hold the hare down
 * with a finger long enough for the tortoise to cross the line first.
 */
export const Level100BoardTemplate = defineTemplate('Level100Board', () =>
  boardRoot(
    'Level100Board',
    comp(BOARD, { tzNode: ref.node('hare'), wgNode: ref.node('tortoise'), startNode: ref.node('startBtn') }),
    [
      meadow(),
      errButton(),
      sprite('sun', c1Icon('sun', 100), { x: -270, y: 330 }),
      sprite('cloud', c1Icon('cloud', 120), { x: 120, y: 320, opacity: 230 }),
      sprite('tree1', c1Icon('deciduous-tree', 170), { x: -180, y: 250 }),
      sprite('tree2', c1Icon('evergreen-tree', 150), { x: -30, y: 240 }),
      sprite('lane1', raceArt.lane(), { y: HARE_Y - 20 }),
      sprite('lane2', raceArt.lane(), { y: TORTOISE_Y - 20 }),
      sprite('startLine', raceArt.startLine(), { x: START_X, y: (HARE_Y + TORTOISE_Y) / 2 - 20 }),
      sprite('finishLine', raceArt.finish(), { x: 270, y: (HARE_Y + TORTOISE_Y) / 2 - 20 }),
      sprite('flag', c1Icon('chequered-flag', 100), { x: 300, y: HARE_Y + 140 }),
      sprite('carrot', c1Icon('carrot', 70), { x: 320, y: TORTOISE_Y - 130, angle: -30 }),
      runner('tortoise', 'turtle', TORTOISE_Y),
      runner('hare', 'rabbit', HARE_Y, [press([on('tzTouchS')], [on('tzTouchE')])]),
      sprite('startBtn', frames.primary(), {
        y: -340,
        width: 320,
        height: 110,
        sliced: true,
        components: [comp('InitCol'), buttonComp(on('startClick'))],
        children: [label('txt', '开始比赛', { size: 44, bold: true, color: palette.white })],
      }),
    ],
  ),
);
