import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { backdrop, comp, fullScreen, node, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { BASE_H, BASE_W, towerArt } from '../../towerArt';
import { MidTowerTemplate, TopTowerTemplate } from '../../towerKit';

/** The camera's resting place: the base sits just above the HUD's bottom bar, storeys hang below its top. */
const CONTENT_Y = -440;
const CONTENT_SCALE = 0.8;

/** Clouds up the sky, so a rising tower is seen to climb. */
const CLOUDS: [number, number, number][] = [
  [-230, 720, 150],
  [250, 1180, 130],
  [-200, 1680, 160],
  [230, 2200, 140],
  [-240, 2750, 150],
];

export const Level1BoardTemplate = defineTemplate('Level1Board', () =>
  fullScreen('Level1Board', {
    components: [
      comp('BL1Board', {
        diNode: ref.node('content/diNode'),
        midTowerPre: MidTowerTemplate,
        topTowerPre: TopTowerTemplate,
        content: ref.node('content'),
        sceneBtn: ref.comp('sceneBtn', 'Button'),
      }),
    ],
    children: [
      backdrop('sky', towerArt.sky()),
      sprite('sun', c1Icon('sun', 110), { x: 250, y: 300 }),
      node('content', {
        y: CONTENT_Y,
        scaleX: CONTENT_SCALE,
        scaleY: CONTENT_SCALE,
        components: [comp('InitCol', { initScale: { x: CONTENT_SCALE, y: CONTENT_SCALE } })],
        children: [
          ...CLOUDS.map(([x, y, s], i) => sprite(`cloud${i}`, c1Icon('cloud', s), { x, y, opacity: 230 })),
          // Below the HUD's top bar even on a short phone, clear of the retry button.
          sprite('bird', c1Icon('bird', 80), { x: -40, y: 960, scaleX: -1 }),
          sprite('ground', towerArt.ground(), { y: 6, anchorY: 1, width: 2600, height: 1200 }),
          sprite('treeL', c1Icon('evergreen-tree', 150), { x: -330, y: 70 }),
          sprite('treeR', c1Icon('deciduous-tree', 150), { x: 335, y: 70 }),
          sprite('diNode', towerArt.base(), { anchorY: 0, width: BASE_W, height: BASE_H }),
        ],
      }),
      fullScreen('sceneBtn', {
        components: [
          comp('Button', { transition: 'none', clickEvents: handlers(['', 'BL1Board', 'sceneClick']) }),
        ],
      }),
    ],
  }),
);
