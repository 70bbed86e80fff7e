import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { roundedPanel } from '@engine/ui/shapes';
import type * as board from '@game/level/MulChoiceLevel';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import { c1Icon } from '../art';

const on = handlerOn<typeof board>('MulChoiceLevel');

/** A white card under each picture, so the pictures read as choices. */
const card = () =>
  roundedPanel({
    width: 200,
    height: 200,
    radius: 36,
    fill: '#ffffffd9',
    stroke: palette.panelStroke,
    strokeWidth: 5,
  });

/** One picture on its card: needed pictures count towards the answer, the others show the cross. */
function choice(
  name: string,
  icon: string,
  text: string,
  x: number,
  y: number,
  needed: boolean,
): PlainNodeData {
  const click = needed ? buttonComp(on('choiceNodeClick')) : buttonComp(onLevel('showErrAnimClick'));
  return sprite(name, card(), {
    x,
    y,
    width: 200,
    height: 200,
    components: [click],
    children: [
      sprite('pic', c1Icon(icon, 130), { y: 14 }),
      label('name', text, { size: 28, color: palette.inkSoft }, { y: -78 }),
    ],
  });
}

const NEEDED = ['sparrow', 'penguin', 'chicken'];

/**
 * Multiple choice: tap every picture the title asks for. The authored example asks for the birds;
 * flying does not make a bird, so the bat, the butterfly and the aeroplane are wrong.
 */
export default defineTemplate('level_mulChoice', () =>
  boardRoot(
    'level_mulChoice',
    comp('MulChoiceLevel', { needChoiceNodes: ref.nodes(NEEDED.map((n) => `choices/${n}`)) }),
    [
      meadow(),
      errButton(),
      node('choices', {
        y: -40,
        children: [
          choice('bat', 'bat', '蝙蝠', -230, 230, false),
          choice('sparrow', 'bird', '麻雀', 0, 230, true),
          choice('butterfly', 'butterfly', '蝴蝶', 230, 230, false),
          choice('penguin', 'penguin', '企鹅', -230, -20, true),
          choice('airplane', 'airplane', '飞机', 0, -20, false),
          choice('chicken', 'chicken', '小鸡', 230, -20, true),
        ],
      }),
    ],
  ),
);
