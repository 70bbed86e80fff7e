import { handlers } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { buttonComp, comp, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton, indoorRoom, pictureButton } from '../../../boardKit';
import { bedroomArt } from '../bedroomArt';

const WRONG = ['', 'LevelBase', 'showErrAnimClick'] as const;
const WINDOW_Y = 200;

/**
 * The little brother sleeps in; the alarm clock only rings (wrong), and shaking him is wrong too.
 * Pull the curtain aside: the morning sun shines in and wakes him.
 */
export const Level55BoardTemplate = defineTemplate('Level55Board', () =>
  boardRoot('Level55Board', comp('LevelBase'), [
    indoorRoom({
      wall: bedroomArt.wall(),
      floor: bedroomArt.floor(),
      floorY: -200,
      floorWidth: 1400,
      floorHeight: 1000,
      pinned: false,
    }),
    errButton(),
    sprite('window', bedroomArt.window(), {
      y: WINDOW_Y,
      children: [
        sprite('sun', c1Icon('sun-with-face', 130), { x: -60, y: 30 }),
        sprite('cloud', c1Icon('cloud', 90), { x: 80, y: -50 }),
      ],
    }),
    sprite('curtain', bedroomArt.curtain(), {
      y: WINDOW_Y - 10,
      components: [
        comp('InitCol'),
        comp('PropBase', {
          isCanTouch: true,
          touchType: 1,
          touchDis: 200,
          isLimitRange: true,
          xRangeVec: { x: -330, y: 330 },
          yRangeVec: { x: WINDOW_Y - 10, y: WINDOW_Y - 10 },
          touchFailIsBack: true,
          touchEvents: handlers(['', 'LevelBase', 'showSuccessAnimClick', '-99']),
          isCanClick: true,
          isSplit: true,
          isCheckMinDis: true,
          minDis: 12,
          endClickEvents: handlers([...WRONG]),
        }),
      ],
    }),
    sprite('rod', bedroomArt.rod(), { y: WINDOW_Y + 165 }),
    pictureButton('boy', c1Icon('person-in-bed', 330), 'LevelBase', 'showErrAnimClick', { x: 40, y: -190 }),
    sprite('zzz', c1Icon('zzz', 90), { x: -60, y: -40 }),
    sprite('stand', bedroomArt.nightstand(), { x: -270, y: -250 }),
    sprite('clock', c1Icon('alarm-clock', 120), {
      x: -270,
      y: -130,
      components: [comp('InitCol'), buttonComp([...WRONG])],
    }),
    sprite('bear', c1Icon('teddy-bear', 110), { x: 270, y: -330 }),
  ]),
);
