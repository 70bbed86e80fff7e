import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, type MethodOf, node, scene, sprite } from '@kit/tpl';
import type * as board from '../NL23Board';
import { vaultArt, WALL_H } from '../vaultArt';

const on = handlerOn<typeof board>('NL23Board');

const FLOOR_Y = -170;
const HOOK_Y = 330;
const KEY_Y = HOOK_Y - 80;
/** The key's bow up, as it hangs from the hook. */
const KEY_ANGLE = 45;
const WRONG = onLevel('showErrAnimClick');

const room = (): PlainNodeData =>
  scene({
    sky: vaultArt.floor(),
    skyName: 'dark',
    over: [
      sprite('wall', vaultArt.wall(), { anchorY: 0, y: FLOOR_Y }),
      sprite('floor', vaultArt.floor(), { anchorY: 1, y: FLOOR_Y, width: 1400, height: WALL_H }),
    ],
  });

/** A key hanging on a hook; a tap swings it over to the other hook. Its InitCol hides the one not shown. */
const hangingKey = (
  name: string,
  x: number,
  method: MethodOf<board.NL23Board>,
  shown: boolean,
): PlainNodeData =>
  sprite(name, c1Icon('old-key', 120), {
    x,
    y: KEY_Y,
    angle: KEY_ANGLE,
    components: [comp('InitCol', { initAngle: KEY_ANGLE, initActive: shown }), buttonComp(on(method))],
  });

/** The chest's key hangs high on the wall, far out of reach; a net stands in the corner. */
export const Level23BoardTemplate = defineTemplate('Level23Board', () =>
  boardRoot(
    'Level23Board',
    comp('NL23Board', {
      key1Node: ref.node('key1'),
      key2Node: ref.node('key2'),
      key3Node: ref.node('caughtKey'),
    }),
    [
      room(),
      errButton(),
      sprite('hook1', vaultArt.hook(), { x: -150, y: HOOK_Y }),
      sprite('hook2', vaultArt.hook(), { x: 150, y: HOOK_Y }),
      hangingKey('key1', -150, 'key1Click', true),
      hangingKey('key2', 150, 'key2Click', false),
      sprite('person', c1Icon('person-raising-hand', 200), { x: -50, y: FLOOR_Y - 20 }),
      sprite('chest', vaultArt.chest(), {
        x: 170,
        y: FLOOR_Y - 130,
        components: [buttonComp(WRONG)],
        children: [
          sprite('gem', c1Icon('gem-stone', 56), { x: -70, y: -120 }),
          sprite('coin', c1Icon('coin', 50), { x: 90, y: -118 }),
        ],
      }),
      sprite('net', vaultArt.net(), {
        x: -250,
        y: FLOOR_Y - 80,
        components: [
          comp('InitCol'),
          dragTo(['key1', 'key2'], [on('touchKey1'), on('touchKey2')], {
            checkNode: 'net/hoop',
            failBack: true,
          }),
        ],
        children: [node('hoop', { y: 102, width: 112, height: 104 })],
      }),
      // The key caught in the bag of the net, free to carry to the chest.
      node('caughtKey', {
        width: 130,
        height: 150,
        components: [
          comp('InitCol', { initActive: false }),
          dragTo(['chest'], [onLevel('showSuccessAnimClick', '-99')], {
            failBack: true,
            hide: true,
          }),
        ],
        children: [
          sprite('key', c1Icon('old-key', 120), { angle: KEY_ANGLE }),
          sprite('pouch', vaultArt.pouch(), { y: -4 }),
        ],
      }),
    ],
  ),
);
