import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowSky } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { dragBy, onLevel, tapIsWrong } from '@kit/propKit';
import { buttonComp, comp, label, scene, sprite } from '@kit/tpl';
import { cliffArt } from '../cliffArt';

/** Board y of both cliff tops. */
const TOP_Y = -20;
/** Where the near cliff ends and the far one starts; the gap between. */
export const NEAR_EDGE = -110;
export const FAR_EDGE = 110;
const GAP = FAR_EDGE - NEAR_EDGE;
const WRONG = onLevel('showErrAnimClick');

const scenery = (): PlainNodeData =>
  scene({
    sky: meadowSky(),
    ground: cliffArt.gorge(),
    groundName: 'gorge',
    floorY: TOP_Y,
    groundWidth: 400,
    groundHeight: 1000,
    pinned: false,
  });

/**
 * A walker on one cliff, the flag on the other, a gap far too wide to jump. The far cliff is a prop
 * that slides only sideways, and only until it meets the near one.
 */
export const Level22BoardTemplate = defineTemplate('Level22Board', () =>
  boardRoot('Level22Board', comp('NL22Board'), [
    scenery(),
    errButton(),
    sprite('sun', c1Icon('sun', 120), { x: -230, y: 310 }),
    sprite('cloud', c1Icon('cloud', 130), { x: 180, y: 270, opacity: 230 }),
    sprite('near', cliffArt.left(), { anchorX: 1, anchorY: 1, x: NEAR_EDGE, y: TOP_Y }),
    sprite('tree', c1Icon('evergreen-tree', 150), { x: -310, y: TOP_Y + 70 }),
    sprite('walker', c1Icon('person-walking-facing-right', 180), {
      x: -200,
      y: TOP_Y + 84,
      components: [buttonComp(WRONG)],
    }),
    sprite('far', cliffArt.right(), {
      anchorX: 0,
      anchorY: 1,
      x: FAR_EDGE,
      y: TOP_Y,
      components: [
        comp('InitCol'),
        // Joined once the gap is all but closed; the range stops it at the near edge.
        dragBy(GAP - 12, [onLevel('showSuccessAnimClick')], {
          within: { x: { min: NEAR_EDGE, max: FAR_EDGE }, y: { min: TOP_Y, max: TOP_Y } },
          failBack: true,
          tap: tapIsWrong,
        }),
      ],
      children: [
        sprite('sign', cliffArt.sign(), {
          x: 110,
          y: 75,
          children: [label('lab', '终点', { size: 30, bold: true, color: palette.ink }, { y: 39 })],
        }),
        sprite('flag', c1Icon('triangular-flag', 110), { x: 210, y: 58 }),
        sprite('house', c1Icon('house', 150), { x: 400, y: 75 }),
      ],
    }),
  ]),
);
