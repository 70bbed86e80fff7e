import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowAt, titleCopy } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import { journeyArt } from '../journeyArt';
import type * as board from '../NL97Board';

const BOARD = 'NL97Board';
const on = handlerOn<typeof board>(BOARD);
/** Up the road, clear of the tick that marks the win at the middle. */
const SLOT_Y = 170;
const nameTag = { size: 34, bold: true, color: '#ffffff', outline: '#5a3b1f', outlineWidth: 5 };

/** A pilgrim: a wrong pick, with the cross on him. */
const pilgrim = (name: string, icon: string, who: string, x: number): PlainNodeData =>
  node(name, {
    x,
    y: -210,
    width: 160,
    height: 200,
    components: [buttonComp(onLevel('showErrAnimClick'))],
    children: [sprite('pic', c1Icon(icon, 150), { y: 20 }), label('name', who, nameTag, { y: -82 })],
  });

/**
 * The monk, the monkey, the pig and the sand monk on the road west, and an empty place: the horse
 * that completes the party waits in the title's "马上".
 */
export const Level97BoardTemplate = defineTemplate('Level97Board', () =>
  boardRoot('Level97Board', comp(BOARD, { yqNode: ref.node('horse') }), [
    meadowAt(120),
    errButton(),
    sprite('mountainL', c1Icon('mountain', 220), { x: -240, y: 200 }),
    sprite('mountainR', c1Icon('mountain', 170), { x: 240, y: 180 }),
    sprite('sun', c1Icon('sun', 100), { x: 290, y: 350 }),
    sprite('road', journeyArt.road(), { anchorY: 1, y: 120, width: 720, height: 820 }),
    sprite('slot', journeyArt.slot(), {
      x: 0,
      y: SLOT_Y,
      children: [
        label('ask', '？', { size: 110, bold: true, color: '#ffffff', outline: '#5a3b1f', outlineWidth: 6 }),
      ],
    }),
    node('horse', {
      x: 0,
      y: SLOT_Y,
      components: [comp('InitCol', { initActive: false })],
      children: [sprite('pic', journeyArt.horse()), label('name', '白龙马', nameTag, { y: -130 })],
    }),
    pilgrim('monk', 'man-bald', '唐僧', -255),
    sprite('beads', c1Icon('prayer-beads', 60), { x: -215, y: -230 }),
    pilgrim('monkey', 'monkey', '孙悟空', -85),
    pilgrim('pig', 'pig', '猪八戒', 85),
    pilgrim('sand', 'man-beard', '沙僧', 255),
    titleCopy([
      { text: '凑齐取经队伍，' },
      { text: '马', button: buttonComp(on('btnClick')) },
      { text: '上出发' },
    ]),
  ]),
);
