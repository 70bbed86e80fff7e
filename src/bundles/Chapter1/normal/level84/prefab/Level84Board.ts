import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import type * as board from '@game/level/MulChoiceLevel';
import { boardRoot, errButton, indoor } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, sprite } from '@kit/tpl';
import { mistakesArt } from '../mistakesArt';

const on = handlerOn<typeof board>('MulChoiceLevel');

const FLOOR_Y = -90;
const INK = '#333344';

/** A mistake to find: tapped, it gets a check mark; the third one ends the level. */
const mistake = (name: string, frame: SpriteFrame, at: { x: number; y: number }, children: PlainNodeData[]) =>
  sprite(name, frame, {
    ...at,
    components: [buttonComp(on('choiceNodeClick'))],
    children,
  });

/** Something that is just as it should be. */
const fine = (name: string, icon: string, size: number, x: number, y: number) =>
  sprite(name, c1Icon(icon, size), { x, y, components: [buttonComp(onLevel('showErrAnimClick'))] });

/** The clock's numbers at the quarters: 13 where the 12 belongs. */
const clockNumbers = (): PlainNodeData[] =>
  (
    [
      ['13', 0, 62],
      ['3', 64, 0],
      ['6', 0, -64],
      ['9', -64, 0],
    ] as const
  ).map(([t, x, y]) => label(`n${t}`, t, { size: 36, bold: true, color: INK }, { x, y }));

/**
 * A room with three mistakes among ordinary things: a clock with a 13, a calendar on 2月30日 and a
 * fish in a birdcage. Tap all three; anything else is a wrong find.
 */
export const Level84BoardTemplate = defineTemplate('Level84Board', () =>
  boardRoot(
    'Level84Board',
    comp('MulChoiceLevel', { needChoiceNodes: ref.nodes(['clock', 'calendar', 'cage']) }),
    [
      indoor(FLOOR_Y),
      errButton(),
      mistake('clock', mistakesArt.clock(), { x: -220, y: 250 }, clockNumbers()),
      fine('window', 'window', 170, 10, 260),
      mistake('calendar', mistakesArt.calendar(), { x: 230, y: 250 }, [
        label('month', '2月', { size: 34, bold: true, color: '#ffffff' }, { y: 60 }),
        label('day', '30日', { size: 52, bold: true, color: INK }, { y: -26 }),
      ]),
      mistake('cage', mistakesArt.cage(), { x: -200, y: -10 }, [
        sprite('fish', c1Icon('tropical-fish', 110), { y: -8 }),
      ]),
      fine('picture', 'framed-picture', 140, 40, 40),
      fine('books', 'books', 130, 240, 20),
      fine('plant', 'potted-plant', 150, -250, -300),
      fine('teddy', 'teddy-bear', 140, 10, -300),
      fine('cat', 'cat', 170, 230, -280),
    ],
  ),
);
