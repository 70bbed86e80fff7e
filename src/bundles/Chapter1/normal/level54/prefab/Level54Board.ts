/*
 * Lays out the lane scene and hands the board component the nodes it steers: the piglet, its drag
 * and the two buttons. Both buttons stand in the same spot and call the same animClick, which
 * flips between running and paused; the board shows one at a time, the pause button first. Letting
 * go of the piglet calls touchEndEvent, which measures its distance from the middle.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { dragWithin } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';
import type * as board from '../NL54Board';
import { RUN_FROM } from '../NL54Board';
import { middleFrame, TRACK_H, trackFrame } from '../trackArt';

/**
 * Names both the component on the root and the target of the handlers, so the two have to stay the
 * same.
 */
const BOARD = 'NL54Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * The lane, the middle line, the flag, the label and the piglet take their height from this, so
 * they move together when it changes; the trees, the carrot and the buttons stay put.
 */
const LANE_Y = 40;
/**
 * Also both the lowest and highest y of the drag, 60 here, so the piglet can be pulled only
 * sideways.
 */
const PIG_Y = LANE_Y + 20;

/**
 * A piglet dashes along the lane, across the screen in 0.4 s, again and again: no finger can catch
 * it. Pause the run, then drag the piglet onto the red middle line (within 10 units) and let go.
 */
export const Level54BoardTemplate = defineTemplate('Level54Board', () =>
  boardRoot(
    'Level54Board',
    comp(BOARD, {
      movePig: ref.node('pig'),
      pigProp: ref.comp('pig', 'PropBase'),
      pauseNode: ref.node('pauseBtn'),
      startNode: ref.node('startBtn'),
    }),
    [
      meadow(),
      errButton(),
      sprite('tree1', c1Icon('deciduous-tree', 170), { x: -240, y: 270 }),
      sprite('tree2', c1Icon('evergreen-tree', 140), { x: 250, y: 250 }),
      sprite('carrot', c1Icon('carrot', 80), { x: 260, y: -140, angle: -30 }),
      sprite('lane', trackFrame(), { y: LANE_Y, width: 720, height: TRACK_H }),
      sprite('middle', middleFrame(), { y: LANE_Y + 30 }),
      sprite('flag', c1Icon('triangular-flag', 90), { x: 30, y: LANE_Y + TRACK_H / 2 + 80 }),
      label('midLab', '正中间', { size: 34, bold: true, color: '#d93030' }, { y: LANE_Y - TRACK_H / 2 - 40 }),
      sprite('pig', c1Icon('pig', 150), {
        x: RUN_FROM,
        y: PIG_Y,
        components: [
          comp('InitCol'),
          dragWithin(
            { x: { min: -330, max: 330 }, y: { min: PIG_Y, max: PIG_Y } },
            {
              type: TouchType.MOVE_TO_TARGET,
              keepDropped: true,
              onEnd: [on('touchEndEvent')],
            },
          ),
        ],
      }),
      ...(['pauseBtn', 'startBtn'] as const).map((name) =>
        sprite(name, c1Icon(name === 'pauseBtn' ? 'pause-button' : 'play-button', 130), {
          y: -300,
          components: [comp('InitCol', { initActive: name === 'pauseBtn' }), buttonComp(on('animClick'))],
          children: [
            label(
              'txt',
              name === 'pauseBtn' ? '暂停' : '继续',
              { size: 34, bold: true, color: palette.ink },
              { y: -95 },
            ),
          ],
        }),
      ),
    ],
  ),
);
