import { c1Icon } from '@bundles/Chapter1/art';
import type { NodeData, PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, titleCopy } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { dragTo } from '@kit/propKit';
import { align, buttonComp, comp, handlerOn, label, node, scene, sprite } from '@kit/tpl';
import { chestArt } from '../chestArt';
import type * as board from '../NL95Board';

const BOARD = 'NL95Board';
const on = handlerOn<typeof board>(BOARD);
const BOXES = [-230, 0, 230];
const BOX_Y = -170;
const word = { size: 40, bold: true, color: '#8a4b00' };
/** Where the title's word lies, and its draggable copy on it. */
export const WORD = 'topNode/title/titleLab/w1';

function beach(): PlainNodeData {
  return scene({
    sky: chestArt.sky(),
    ground: chestArt.sea(),
    groundName: 'sea',
    floorY: 60,
    groundHeight: 80,
    over: [
      sprite('sand', chestArt.sand(), {
        anchorY: 1,
        y: -20,
        width: 720,
        height: 1400,
        components: [align({ left: 0, right: 0 })],
      }),
    ],
  });
}

const box = (i: number): PlainNodeData =>
  sprite(`box${i}`, chestArt.shut(), {
    x: BOXES[i],
    y: BOX_Y,
    components: [buttonComp(on('boxClick', String(i)))],
    children: [
      // Shown once the word is in this box.
      sprite('bz', chestArt.tag(), {
        y: -20,
        components: [comp('InitCol', { initActive: false })],
        children: [label('txt', '宝藏', word)],
      }),
    ],
  });

/**
 * The draggable "宝藏": a child of the title's word, so the title's row stays in place while it moves.
 * The word itself is two blank full-width spaces holding its place; dragged off, it leaves a gap.
 */
const wordProp = (): PlainNodeData =>
  node('drag', {
    // A finger-sized handle round the two characters.
    width: 130,
    height: 90,
    components: [
      comp('InitCol'),
      dragTo(
        BOXES.map((_, i) => `box${i}`),
        BOXES.map((_, i) => on('touchLab', String(i))),
        {
          type: TouchType.MOVE_TO_TARGET,
          check: TouchCheckType.RECT,
          checkWhen: CheckTiming.END,
          failBack: true,
        },
      ),
    ],
    children: [
      label('txt', '宝藏', { size: 40, bold: true, color: palette.ink, outline: '#ffffff', outlineWidth: 4 }),
    ],
  });

/** The tree with `child` added under the node at `path` (names from the root's children down). */
function withChild(tree: PlainNodeData, path: readonly string[], child: NodeData): PlainNodeData {
  const kids = tree.children ?? [];
  if (path.length === 0) return { ...tree, children: [...kids, child] };
  const [head, ...rest] = path;
  const at = kids.findIndex((c) => c.name === head && c.template === undefined);
  if (at < 0) throw new Error(`no node "${head}" under "${tree.name}"`);
  const next = kids.map((c, i) => (i === at ? withChild(c as PlainNodeData, rest, child) : c));
  return { ...tree, children: next };
}

/**
 * Three treasure chests on a beach, all empty: the treasure is the title's word "宝藏". Drag it into
 * a chest, then open that chest.
 */
export const Level95BoardTemplate = defineTemplate('Level95Board', () =>
  boardRoot(
    'Level95Board',
    comp(BOARD, {
      boxSprs: ref.comps(
        BOXES.map((_, i) => `box${i}`),
        'Sprite',
      ),
      boxSpfs: [chestArt.shut(), chestArt.open()],
      bzNodes: ref.nodes(BOXES.map((_, i) => `box${i}/bz`)),
    }),
    [
      beach(),
      errButton(),
      sprite('sun', c1Icon('sun', 100), { x: 280, y: 330 }),
      sprite('palm', c1Icon('palm-tree', 260), { x: -240, y: 150 }),
      sprite('wave', c1Icon('water-wave', 90), { x: 150, y: 60 }),
      sprite('crab', c1Icon('crab', 100), { x: 250, y: -380 }),
      ...BOXES.map((_, i) => box(i)),
      withChild(
        titleCopy([{ text: '哪个箱子里有' }, { text: '\u3000\u3000' }, { text: '？' }]),
        ['title', 'titleLab', 'w1'],
        wordProp(),
      ),
    ],
  ),
);
