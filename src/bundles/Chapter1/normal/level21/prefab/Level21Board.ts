import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowSky } from '@kit/boardKit';
import { dragTo, onLevel, tapIsWrong } from '@kit/propKit';
import { buttonComp, comp, handlerOn, node, scene, sprite } from '@kit/tpl';
import { lakeArt } from '../lakeArt';
import type * as board from '../NL21Board';
import { HOOK_X, HOOK_Y } from '../NL21Board';

const on = handlerOn<typeof board>('NL21Board');

const SURFACE_Y = 40;
/**
 * The hook, the fish and the line hang in a layer raised above the board's middle, so the fish
 * pulled up out of the water is not hidden under the tick.
 */
const SCENE_Y = 110;
const TIP = { x: HOOK_X, y: 352 };
/** The line runs from the rod's tip to the eye of the hook. */
const LINE_H = TIP.y - SCENE_Y - (HOOK_Y + 38);
const WRONG = onLevel('showErrAnimClick');

const lake = (): PlainNodeData =>
  scene({
    sky: meadowSky(),
    ground: lakeArt.water(),
    groundName: 'water',
    floorY: SURFACE_Y,
    groundWidth: 1400,
    groundHeight: 1000,
    over: [sprite('surface', lakeArt.surface(), { anchorY: 1, y: SURFACE_Y + 4 })],
  });

/** A fisher on the bank, a bare hook in the water and a fish that will not bite; the worm is in the tin. */
export const Level21BoardTemplate = defineTemplate('Level21Board', () =>
  boardRoot(
    'Level21Board',
    comp('NL21Board', {
      yu1Node: ref.node('scene/fish'),
      yu2Node: ref.node('scene/caught'),
      yuGouNode: ref.node('scene/hook'),
      lineNode: ref.node('scene/line'),
    }),
    [
      lake(),
      errButton(),
      sprite('sun', c1Icon('sun', 110), { x: 250, y: 320 }),
      sprite('cloud', c1Icon('cloud', 120), { x: 110, y: 260, opacity: 230 }),
      sprite('bank', lakeArt.bank(), { anchorX: 0, anchorY: 0, x: -380, y: -10 }),
      sprite('fisher', c1Icon('person-standing', 190), { x: -278, y: 212 }),
      sprite('rod', lakeArt.rod(), { anchorX: 0, anchorY: 0, x: TIP.x - 244, y: TIP.y - 184 }),
      sprite('tin', lakeArt.tin(), { x: -170, y: 150 }),
      node('scene', {
        y: SCENE_Y,
        children: [
          sprite('line', lakeArt.line(), {
            anchorY: 1,
            x: TIP.x,
            y: TIP.y - SCENE_Y,
            width: 4,
            height: LINE_H,
            components: [comp('InitCol')],
          }),
          sprite('hook', c1Icon('hook', 90), { x: HOOK_X, y: HOOK_Y, components: [comp('InitCol')] }),
          node('caught', {
            x: HOOK_X,
            y: HOOK_Y,
            components: [comp('InitCol', { initActive: false })],
            children: [
              sprite('hook', c1Icon('hook', 90)),
              sprite('fish', c1Icon('fish', 140), { y: -78, angle: -90 }),
            ],
          }),
          sprite('fish', c1Icon('fish', 140), {
            x: 200,
            y: -280,
            components: [comp('InitCol'), buttonComp(WRONG)],
          }),
        ],
      }),
      sprite('worm', c1Icon('worm', 110), {
        x: -170,
        y: 200,
        components: [
          comp('InitCol'),
          dragTo(['scene/hook'], [on('moveQyEvent')], {
            failBack: true,
            hide: true,
            tap: tapIsWrong,
          }),
        ],
      }),
    ],
  ),
);
