import { defineTemplate } from '../../../../../engine/template/Template';
import { buttonComp, comp } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton, meadow, pictureButton, titleCopy } from '../../../boardKit';

const BALLS = ['soccer-ball', 'basketball', 'volleyball', 'tennis', 'baseball'];

/** Five balls of exactly one size; the answer is the word "最小" of the title itself. */
export const Level17BoardTemplate = defineTemplate('Level17Board', () =>
  boardRoot('Level17Board', comp('LevelBase'), [
    meadow(),
    errButton(),
    ...BALLS.map((b, i) =>
      pictureButton(`ball${i}`, c1Icon(b, 150), 'LevelBase', 'showErrAnimClick', {
        x: [-220, 0, 220, -110, 110][i],
        y: [120, 120, 120, -110, -110][i],
      }),
    ),
    titleCopy([
      { text: '哪一个' },
      { text: '最小', button: buttonComp(['', 'LevelBase', 'showSuccessAnimClick']) },
      { text: '？' },
    ]),
  ]),
);
