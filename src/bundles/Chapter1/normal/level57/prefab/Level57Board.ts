/*
 * Builds the car park and the two drags that solve it in order. The drop target in the bay starts
 * inactive, so the bus has nowhere to park until the car reaches the exit and the board class
 * switches the target on. Dropping the bus there swaps it for the parked copy and finishes the
 * level. A missed car is sent home by the class, a missed bus by its own drag settings.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { dragTo, tapIsWrong } from '@kit/propKit';
import { comp, handlerOn, label, scene, sprite } from '@kit/tpl';
import type * as board from '../NL57Board';
import { CAR_HOME } from '../NL57Board';
import { parkingArt } from '../parkingArt';

/**
 * Makes handlers for the NL57Board component on the board root. The car uses it for both success
 * and miss, the bus for success only, so a method renamed in the class must be renamed here too.
 */
const on = handlerOn<typeof board>('NL57Board');

/**
 * Shared by the dragged bus and the parked copy, so the swap on parking doesn't change how the bus
 * looks.
 */
const BUS = c1Icon('bus', 250);
/**
 * Almost 400 units below the bay's centre at y = 98, so the bus starts well clear of its target.
 */
const BUS_HOME = { x: 90, y: -300 };
/**
 * The lane marks lead up to the exit at the same x, but they have -250 written out; moving the
 * exit sideways means moving them as well.
 */
const EXIT = { x: -250, y: 250 };

/**
 * The bus has to park, but a car stands in the bus bay. Drive the car out through the exit (dropped
 * anywhere else it rolls back into the bay), then drag the bus into the freed bay.
 */
export const Level57BoardTemplate = defineTemplate('Level57Board', () =>
  boardRoot(
    'Level57Board',
    comp('NL57Board', {
      che1: ref.node('car'),
      touchChe2: ref.node('bus'),
      che2Copy: ref.node('parkedBus'),
      che2Tar: ref.node('bayTarget'),
    }),
    [
      scene({ sky: parkingArt.asphalt(), skyName: 'asphalt' }),
      errButton(),
      ...[-200, -60, 80].map((y, i) => sprite(`lane${i}`, parkingArt.lane(), { x: -250, y })),
      sprite('exit', parkingArt.exit(), {
        x: EXIT.x,
        y: EXIT.y,
        children: [
          label('txt', '出口', { size: 34, bold: true, color: palette.white }, { y: 53 }),
          sprite('arrow', c1Icon('up-arrow', 70), { y: -30 }),
        ],
      }),
      sprite('tree', c1Icon('deciduous-tree', 150), { x: 270, y: 300 }),
      sprite('bay', parkingArt.bay(), {
        x: CAR_HOME.x,
        y: CAR_HOME.y,
        children: [label('txt', '大巴车位', { size: 34, bold: true, color: '#ffd94a' }, { y: -90 })],
      }),
      sprite('bayTarget', parkingArt.glow(), {
        x: CAR_HOME.x,
        y: CAR_HOME.y,
        components: [comp('InitCol', { initActive: false })],
      }),
      sprite('parkedBus', BUS, {
        x: CAR_HOME.x,
        y: CAR_HOME.y + 10,
        components: [comp('InitCol', { initActive: false })],
      }),
      sprite('car', c1Icon('automobile', 170), {
        x: CAR_HOME.x,
        y: CAR_HOME.y,
        components: [
          comp('InitCol'),
          dragTo(['exit'], [on('che1TouchSuccess')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            hide: true,
            onMiss: [on('che1TouchFail')],
            tap: tapIsWrong,
          }),
        ],
      }),
      sprite('bus', BUS, {
        x: BUS_HOME.x,
        y: BUS_HOME.y,
        components: [
          comp('InitCol'),
          dragTo(['bayTarget'], [on('che2TouchSuccess')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            failBack: true,
            tap: tapIsWrong,
          }),
        ],
      }),
    ],
  ),
);
