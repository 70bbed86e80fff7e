import { c1Icon } from '@bundles/Chapter1/art';
import { shipTemplates, tipTemplates } from '@bundles/Common/prefab/ship/shipTemplates';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { backdrop, comp, fullScreen, node, sprite } from '@kit/tpl';
import { CELL, canalArt, GRID_SIZE, QUAY } from '../../canalArt';

/** The basin is drawn at the ship layer's scale of 68 per cell, and shown half as large again. */
const SCALE = 1.5;
/** Height of the basin's centre on the board. */
const CANAL_Y = -10;
const CHANNEL_LEN = 120;

/** Reeds, trees and houses on the banks above and below the basin. */
const BANK_DECOR: [string, number, number, number][] = [
  ['house', -250, 420, 110],
  ['deciduous-tree', -120, 440, 100],
  ['evergreen-tree', 250, 430, 110],
  ['duck', 120, 395, 70],
  ['evergreen-tree', -270, -440, 110],
  ['house', 240, -430, 110],
  ['deciduous-tree', 110, -455, 90],
  ['anchor', -130, -430, 70],
];

const exitY = 3 * CELL;

export const Level1BoardTemplate = defineTemplate('Level1Board', () =>
  fullScreen('Level1Board', {
    components: [
      comp('CanalDispatchLevel', {
        shipPres: shipTemplates,
        shipContent: ref.node('canal/shipContent'),
        tipPre: tipTemplates,
        tipContent: ref.node('canal/tipContent'),
      }),
    ],
    children: [
      backdrop('grass', canalArt.grass()),
      ...BANK_DECOR.map(([icon, x, y, s], i) => sprite(`decor${i}`, c1Icon(icon, s), { x, y })),
      node('canal', {
        x: (-GRID_SIZE * SCALE) / 2,
        y: CANAL_Y - (GRID_SIZE * SCALE) / 2,
        scaleX: SCALE,
        scaleY: SCALE,
        children: [
          sprite('quay', canalArt.quay(), { anchorX: 0, anchorY: 0, x: -QUAY, y: -QUAY }),
          sprite('basin', canalArt.basin(), { anchorX: 0, anchorY: 0 }),
          sprite('exit', canalArt.channel(CHANNEL_LEN), {
            anchorX: 0,
            anchorY: 0,
            x: GRID_SIZE - 2,
            y: exitY,
          }),
          sprite('bollardUp', canalArt.bollard(), { x: GRID_SIZE + 10, y: exitY + CELL + 14 }),
          sprite('bollardDown', canalArt.bollard(), { x: GRID_SIZE + 10, y: exitY - 12 }),
          sprite('flag', c1Icon('chequered-flag', 44), { x: GRID_SIZE + 16, y: exitY + CELL + 52 }),
          node('shipContent'),
          // Over the ships, so the mark shows even where the guided ship already lies.
          node('tipContent'),
        ],
      }),
    ],
  }),
);
