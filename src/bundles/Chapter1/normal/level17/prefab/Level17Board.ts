import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow, pictureButton, titleCopy } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp } from '@kit/tpl';

/**
 * Each ball with the icon size that draws it 140 units across: the volleyball and the baseball fill
 * 30 of their icon's 32 units, the others 28, so those are drawn a little larger.
 */
const BALLS: [icon: string, size: number][] = [
  ['soccer-ball', 161],
  ['basketball', 161],
  ['volleyball', 150],
  ['softball', 161],
  ['baseball', 150],
];

/** Five balls of exactly one size; the answer is the word "最小" of the title itself. */
export const Level17BoardTemplate = defineTemplate('Level17Board', () =>
  boardRoot('Level17Board', comp('LevelBase'), [
    meadow(),
    errButton(),
    ...BALLS.map(([b, size], i) =>
      pictureButton(`ball${i}`, c1Icon(b, size), onLevel('showErrAnimClick'), {
        x: [-220, 0, 220, -110, 110][i],
        y: [120, 120, 120, -110, -110][i],
      }),
    ),
    titleCopy([
      { text: '哪一个' },
      { text: '最小', button: buttonComp(onLevel('showSuccessAnimClick')) },
      { text: '？' },
    ]),
  ]),
);
