import { defineTemplate } from '@engine/template/Template';
import { sprite } from '@kit/tpl';
import { ROOF_H, ROOF_W, STOREY_H, STOREY_W, towerArt } from './towerArt';

/** A middle storey, anchored at its centre so it swells in place. */
export const MidTowerTemplate = defineTemplate('midTower', () =>
  sprite('midTower', towerArt.storey(), { width: STOREY_W, height: STOREY_H }),
);

/** The roof that closes the tower. */
export const TopTowerTemplate = defineTemplate('topTower', () =>
  sprite('topTower', towerArt.roof(), { width: ROOF_W, height: ROOF_H }),
);
