import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { comp, label, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton, meadow, pictureButton } from '../../../boardKit';
import { horseFrame, markerFrame } from '../horseArt';

const BOARD = 'NL45Board';
const WHITE = horseFrame(false);
const STRIPED = horseFrame(true);

/**
 * A field with a cow, a donkey, a brown horse and a white horse, and no zebra among them. A marker
 * pen lies in the grass: drawn over the white horse, it gives it stripes.
 */
export const Level45BoardTemplate = defineTemplate('Level45Board', () =>
  boardRoot('Level45Board', comp(BOARD, { bmSpr: ref.comp('baima', 'Sprite'), maSpfs: [WHITE, STRIPED] }), [
    meadow(),
    errButton(),
    sprite('sun', c1Icon('sun', 100), { x: 280, y: 330 }),
    sprite('tree', c1Icon('deciduous-tree', 220), { x: -250, y: 250 }),
    pictureButton('cow', c1Icon('cow', 170), 'LevelBase', 'showErrAnimClick', { x: 30, y: 240 }),
    pictureButton('donkey', c1Icon('donkey', 160), 'LevelBase', 'showErrAnimClick', { x: 240, y: 180 }),
    pictureButton('horse', c1Icon('horse', 170), 'LevelBase', 'showErrAnimClick', { x: -230, y: -290 }),
    pictureButton('baima', WHITE, 'LevelBase', 'showErrAnimClick', { x: 30, y: -40, scale: 1.15 }),
    sprite('marker', markerFrame(), {
      x: 200,
      y: -330,
      angle: 20,
      scale: 1.3,
      components: [
        comp('InitCol', { initAngle: 20, initScale: { x: 1.3, y: 1.3 } }),
        comp('PropBase', {
          isCanTouch: true,
          touchType: 0,
          touchCheckType: 0,
          touchCheckTiming: 2,
          touchTargets: ref.nodes(['baima']),
          touchEvents: handlers(['', BOARD, 'touchEvent']),
          touchFailIsBack: true,
        }),
      ],
      children: [label('name', '马克笔', { size: 24, bold: true, color: '#2e3038' }, { x: 15 })],
    }),
  ]),
);
