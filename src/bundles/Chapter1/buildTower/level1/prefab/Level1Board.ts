import { c1Icon } from '@bundles/Chapter1/art';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { STOREYS_CAPTION, TOO_WIDE_TEXT } from '@game/modes/buildTower/BuildTowerLevel';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { backdrop, comp, fullScreen, handlerOn, label, node, sprite } from '@kit/tpl';
import { BASE_H, BASE_W, towerArt } from '../../towerArt';
import { MidTowerTemplate, TopTowerTemplate } from '../../towerKit';
import type * as board from '../BL1Board';

const on = handlerOn<typeof board>('BL1Board');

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

/**
 * Between the hanging storey and the top of the tower (the camera keeps both where they are), so
 * neither the swing nor the landing is covered; a falling storey passes behind for a moment.
 */
const NOTE_Y = -30;

/** The rule as the player first meets it: how to drop a storey, and what may not happen. */
const ruleNote = () =>
  sprite('rule', frames.ribbon(), {
    y: NOTE_Y,
    width: 620,
    height: 116,
    sliced: true,
    active: false,
    children: [
      label('how', '点一下屏幕，放下楼层', { size: 28, color: palette.inkSoft }, { y: 24 }),
      label('rule', '不要宽于下面的楼层！', { size: 38, bold: true, color: palette.orangeDeep }, { y: -20 }),
    ],
  });

/** Why the tower failed, shown over the tower until the level starts again. */
const failNote = () =>
  sprite('fail', towerArt.failNote(), {
    y: NOTE_Y,
    width: 620,
    height: 96,
    sliced: true,
    active: false,
    children: [label('why', TOO_WIDE_TEXT, { size: 36, bold: true, color: '#d6342b' })],
  });

/** Storeys built out of the level's, beside the hanging storey (clear of its widest swing). */
const counter = () =>
  sprite('count', frames.panel(), {
    x: -262,
    y: 250,
    width: 170,
    height: 100,
    sliced: true,
    children: [
      label('caption', STOREYS_CAPTION, { size: 24, color: palette.inkSoft }, { y: 22 }),
      label('value', '0/1', { size: 40, bold: true, color: palette.ink }, { y: -16 }),
    ],
  });

export const Level1BoardTemplate = defineTemplate('Level1Board', () =>
  fullScreen('Level1Board', {
    components: [
      comp('BL1Board', {
        diNode: ref.node('content/diNode'),
        midTowerPre: MidTowerTemplate,
        topTowerPre: TopTowerTemplate,
        content: ref.node('content'),
        sceneBtn: ref.comp('sceneBtn', 'Button'),
        ruleNode: ref.node('rule'),
        countLab: ref.comp('count/value', 'Label'),
        countCaption: ref.comp('count/caption', 'Label'),
        failNode: ref.node('fail'),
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
      ruleNote(),
      failNote(),
      counter(),
      fullScreen('sceneBtn', {
        components: [comp('Button', { transition: 'none', clickEvents: handlers(on('sceneClick')) })],
      }),
    ],
  }),
);
