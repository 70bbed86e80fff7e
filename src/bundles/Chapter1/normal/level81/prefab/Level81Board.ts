import { c1Icon } from '@bundles/Chapter1/art';
import { numberKeypad } from '@bundles/Chapter1/template/numberKeypad';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { roundedPanel } from '@engine/ui/shapes';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { comp, label, node, sprite } from '@kit/tpl';

const RACE_Y = 200;

const lane = () =>
  roundedPanel({
    width: 720,
    height: 120,
    radius: 0,
    gradient: { top: '#e0765a', bottom: '#c9583f', bands: 6 },
  });
const tag = (you: boolean) =>
  roundedPanel({
    width: 64,
    height: 50,
    radius: 25,
    fill: you ? palette.orange : '#ffffff',
    stroke: palette.ink,
    strokeWidth: 3,
  });

/** A runner with his place on a tag above him; "你" is the player. */
function runner(place: string, x: number): PlainNodeData {
  const you = place === '你';
  return node(`runner${place === '你' ? 'You' : place}`, {
    x,
    y: RACE_Y,
    children: [
      sprite('pic', c1Icon(you ? 'person-running-facing-right-light' : 'person-running-facing-right', 120)),
      sprite('tag', tag(you), {
        y: 92,
        children: [label('lab', place, { size: 30, bold: true, color: you ? palette.white : palette.ink })],
      }),
    ],
  });
}

/**
 * A race seen from the side: runners 1 to 4 in front, the player just behind the 4th. Overtake the
 * 4th and you take his place: type 4 on the keypad and confirm.
 */
export const Level81BoardTemplate = defineTemplate('Level81Board', () =>
  boardRoot(
    'Level81Board',
    comp('NumKeypadLevel', { rightAns: '4', numLab: ref.comp('keypad/display/numLab', 'Label') }),
    [
      meadow(),
      errButton(),
      sprite('lane', lane(), { y: RACE_Y - 40, width: 760 }),
      sprite('flag', c1Icon('chequered-flag', 100), { x: 310, y: RACE_Y + 110 }),
      runner('1', 250),
      runner('2', 125),
      runner('3', 0),
      runner('4', -125),
      runner('你', -250),
      numberKeypad({ y: 30 }),
    ],
  ),
);
