import { ref } from '@engine/template/ref';
import { defineTemplate, type Template } from '@engine/template/Template';
import { shipLength } from '@game/modes/canclDispatch/ShipData';
import { comp, node, sprite } from '@kit/tpl';
import { CELL, SHIP_H, shipArt } from './shipArt';

/** "prefab/ship/ShipBlock<type>": a template per ship type (0 the cargo ship), anchored on the bow cell. */
export const shipTemplates: Template[] = shipArt.ships.map((art, type) => {
  const name = `ShipBlock${type}`;
  const length = shipLength(type);
  return defineTemplate(name, () =>
    sprite(name, art(), {
      width: length * CELL,
      height: SHIP_H,
      anchorX: 1 - 1 / (2 * length),
      components: [comp('ShipBlock')],
    }),
  );
});

/** "prefab/ship/DispatchTip<k>", hint markers: 0 and 1 for two-cell ships, 2 for the cargo ship, 3 for other three-cell ships. */
export const tipTemplates: Template[] = [
  [2, false],
  [2, false],
  [3, true],
  [3, false],
].map(([length, gold], k) => {
  const name = `DispatchTip${k}`;
  const len = Number(length);
  // The chevrons nod over the middle of the hull.
  const initX = -((len - 1) * CELL) / 2;
  return defineTemplate(name, () =>
    node(name, {
      components: [comp('DispatchTip', { arrowNode: ref.node('arrow'), initX })],
      children: [
        sprite('ghost', shipArt.ghost(len, Boolean(gold)), { anchorX: 1 - 1 / (2 * len) }),
        sprite('arrow', shipArt.chevrons(), { x: initX }),
      ],
    }),
  );
});

/** The ship and marker templates by their asset paths in the Common bundle. */
export const shipAssets = Object.fromEntries(
  [...shipTemplates, ...tipTemplates].map((t) => [
    `prefab/ship/${t.rootName}`,
    { type: 'template', value: t } as const,
  ]),
);
