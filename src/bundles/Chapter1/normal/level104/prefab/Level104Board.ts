import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadowAt } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL104Board';
import { roadArt } from '../roadArt';

const BOARD = 'NL104Board';
const on = handlerOn<typeof board>(BOARD);
const ROAD_Y = -230;
const ROCK = { x: 200, y: -160 };
const DARK = { x: 200, y: 250 };
/** Where the car waits, nose against the boulder. */
export const CAR_X = 0;
const tag = { size: 32, bold: true, color: '#ffffff', outline: '#3b3f4a', outlineWidth: 5 };

/** The boulder's pieces after the strike. */
const pieces = (): PlainNodeData =>
  node('broken', {
    x: ROCK.x,
    y: ROCK.y - 50,
    components: [comp('InitCol', { initActive: false })],
    children: [
      sprite('p0', c1Icon('rock', 90), { x: -80, y: -10, angle: 30 }),
      sprite('p1', c1Icon('rock', 70), { x: 10, y: 10, angle: -20 }),
      sprite('p2', c1Icon('rock', 80), { x: 90, y: -20, angle: 70 }),
    ],
  });

/**
 * A boulder lies across the road right in front of the car. Drop the white cloud on the dark cloud: the
 * lightning breaks the boulder, and the car can drive on.
 */
export const Level104BoardTemplate = defineTemplate('Level104Board', () =>
  boardRoot(
    'Level104Board',
    comp(BOARD, {
      st1: ref.node('rock'),
      st2: ref.node('broken'),
      sd: ref.node('lightning'),
      qc: ref.node('car'),
    }),
    [
      meadowAt(-60),
      errButton(),
      sprite('road', roadArt.road(), { y: ROAD_Y, width: 720, height: 200 }),
      sprite('tree1', c1Icon('evergreen-tree', 160), { x: -280, y: 10 }),
      sprite('tree2', c1Icon('deciduous-tree', 150), { x: -120, y: 0 }),
      sprite('rock', c1Icon('rock', 210), {
        ...ROCK,
        components: [comp('InitCol'), buttonComp(onLevel('showErrAnimClick'))],
      }),
      pieces(),
      // Grows down from the dark cloud to the boulder.
      sprite('lightning', c1Icon('high-voltage', 140), {
        x: DARK.x,
        y: DARK.y - 40,
        anchorY: 1,
        width: 140,
        height: DARK.y - 40 - ROCK.y,
        scaleY: 0,
        components: [comp('InitCol', { initScale: { x: 1, y: 0 } })],
      }),
      sprite('dark', c1Icon('cloud', 260), {
        ...DARK,
        color: '#5b6070',
        children: [label('tag', '乌云', tag, { y: -20 })],
      }),
      // Nose to the boulder: without the strike it can only back off.
      node('car', {
        x: CAR_X,
        y: ROAD_Y + 40,
        width: 200,
        height: 150,
        components: [comp('InitCol'), buttonComp(on('carClick'))],
        children: [sprite('pic', c1Icon('automobile', 200), { scaleX: -1 })],
      }),
      sprite('white', c1Icon('cloud', 200), {
        x: -190,
        y: 300,
        components: [
          comp('InitCol'),
          dragTo(['dark'], [on('yunTouch')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            checkWhen: CheckTiming.END,
            failBack: true,
            hide: true,
          }),
        ],
        children: [label('tag', '白云', { ...tag, color: '#5a3b1f', outline: '#ffffff' }, { y: -16 })],
      }),
    ],
  ),
);
