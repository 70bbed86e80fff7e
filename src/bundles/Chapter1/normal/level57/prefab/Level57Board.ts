import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { palette } from '../../../../../game/art/palette';
import { comp, label, scene, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton } from '../../../boardKit';
import { CAR_HOME } from '../NL57Board';
import { parkingArt } from '../parkingArt';

const WRONG = ['', 'LevelBase', 'showErrAnimClick'] as const;
const BUS = c1Icon('bus', 250);
const BUS_HOME = { x: 90, y: -300 };
const EXIT = { x: -250, y: 250 };

/** A drag prop that is also a button: a tap on it is wrong. */
const tapIsWrong = {
  isCanClick: true,
  isSplit: true,
  isCheckMinDis: true,
  minDis: 12,
  endClickEvents: handlers([...WRONG]),
};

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
          comp('PropBase', {
            isCanTouch: true,
            touchType: 0,
            touchCheckType: 1,
            touchTargets: ref.nodes(['exit']),
            isHideTouch: true,
            touchEvents: handlers(['', 'NL57Board', 'che1TouchSuccess']),
            touchResetEvents: handlers(['', 'NL57Board', 'che1TouchFail']),
            ...tapIsWrong,
          }),
        ],
      }),
      sprite('bus', BUS, {
        x: BUS_HOME.x,
        y: BUS_HOME.y,
        components: [
          comp('InitCol'),
          comp('PropBase', {
            isCanTouch: true,
            touchType: 0,
            touchCheckType: 1,
            touchTargets: ref.nodes(['bayTarget']),
            touchFailIsBack: true,
            touchEvents: handlers(['', 'NL57Board', 'che2TouchSuccess']),
            ...tapIsWrong,
          }),
        ],
      }),
    ],
  ),
);
