import { c1Icon } from '@bundles/Chapter1/art';
import { keyGrid } from '@bundles/Chapter1/template/keyGrid';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { comp, label, node, sprite } from '@kit/tpl';

/** One character per key; the board writes them on the keys when it is first shown. */
export const LEVEL36_KEYS = '大二三毛小明宝四';
export const LEVEL36_ANSWER = '小明';
const STORY = '小明的爸爸有三个儿子，\n老大叫大毛，老二叫二毛。';

/** A son with his name on a tag below him. */
const son = (i: number, name: string, x: number): PlainNodeData =>
  node(`son${i}`, {
    x,
    y: 190,
    children: [
      sprite('pic', c1Icon('boy', 100)),
      sprite('tag', frames.chip(), {
        y: -76,
        width: 104,
        height: 46,
        sliced: true,
        children: [label('name', name, { size: 28, bold: true, color: palette.ink })],
      }),
    ],
  });

/**
 * Xiaoming's father has three sons: Damao, Ermao and... Xiaoming, of course. Type his name on
 * the keys; the tempting 三毛 is wrong.
 */
export const Level36BoardTemplate = defineTemplate('Level36Board', () =>
  boardRoot(
    'Level36Board',
    comp('InputStrLevel', {
      inputLab: ref.comp('display/inputLab', 'Label'),
      btnContent: ref.node('btnContent'),
      rightAns: LEVEL36_ANSWER,
      btnData: LEVEL36_KEYS,
      autoCheck: false,
    }),
    [
      meadow(),
      errButton(),
      sprite('story', frames.panel(), {
        y: 322,
        width: 600,
        height: 110,
        sliced: true,
        children: [label('text', STORY, { size: 32, bold: true, color: palette.ink, lineHeight: 44 })],
      }),
      sprite('house', c1Icon('house', 150), { x: 270, y: 200, opacity: 230 }),
      sprite('dad', c1Icon('man', 140), { x: -255, y: 180 }),
      son(0, '大毛', -120),
      son(1, '二毛', 10),
      son(2, '？', 140),
      ...keyGrid({
        count: LEVEL36_KEYS.length,
        displayY: 20,
        gridY: -160,
        buttonsY: -380,
        revokeX: -190,
        confirmX: 70,
        confirmWidth: 280,
      }),
    ],
  ),
);
