import { c1Icon } from '@bundles/Chapter1/art';
import { keyGrid } from '@bundles/Chapter1/template/keyGrid';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { backdrop, comp, label, sprite } from '@kit/tpl';
import { riddleArt } from '../riddleArt';

/** One character per key; the board writes them on the keys when it is first shown. */
export const LEVEL73_KEYS = '吾舌告吉牛口否古';
export const LEVEL73_ANSWER = '告';

/**
 * A lantern riddle: 一口咬掉牛尾巴. Take the tail (the stroke sticking out at the bottom) off 牛 and
 * put 口 under it: 告. Typed on eight character keys, most of them near misses.
 */
export const Level73BoardTemplate = defineTemplate('Level73Board', () =>
  boardRoot(
    'Level73Board',
    comp('InputStrLevel', {
      inputLab: ref.comp('display/inputLab', 'Label'),
      btnContent: ref.node('btnContent'),
      rightAns: LEVEL73_ANSWER,
      btnData: LEVEL73_KEYS,
      autoCheck: false,
    }),
    [
      backdrop('bg', riddleArt.paper()),
      errButton(),
      sprite('lantern', c1Icon('red-paper-lantern', 150), { x: -250, y: 300 }),
      sprite('ox', c1Icon('ox', 200), { x: -150, y: 170 }),
      sprite('mouth', c1Icon('mouth', 110), { x: -20, y: 130 }),
      sprite('slip', riddleArt.slip(), {
        x: 180,
        y: 230,
        children: [
          label('kind', '猜一个字', { size: 36, bold: true, color: '#ffe9a8' }, { y: 55 }),
          label(
            'riddle',
            '一口咬掉\n牛尾巴',
            { size: 40, bold: true, color: '#ffffff', lineHeight: 50 },
            { y: -25 },
          ),
        ],
      }),
      ...keyGrid({
        count: LEVEL73_KEYS.length,
        displayY: 10,
        gridY: -170,
        buttonsY: -380,
        revokeX: -190,
        confirmX: 70,
        confirmWidth: 280,
      }),
    ],
  ),
);
