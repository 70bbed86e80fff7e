import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoor } from '@kit/boardKit';
import { dragBy, tapIsWrong } from '@kit/propKit';
import { comp, handlerOn, node, sprite } from '@kit/tpl';
import { eggArt } from '../eggArt';
import type * as board from '../NL86Board';

const on = handlerOn<typeof board>('NL86Board');

/** The table top, where the egg's bottom rests. */
const TABLE_Y = -270;

/**
 * An egg on a table that keeps rolling over. Lift it and knock it down on the table: its base cracks
 * a little and it stands. A tap only sets it rolling on. The table stands low, so the tick at the
 * middle of the board leaves the standing egg in sight.
 */
export const Level86BoardTemplate = defineTemplate('Level86Board', () =>
  boardRoot(
    'Level86Board',
    comp('NL86Board', {
      eggNode: ref.node('egg'),
      eggSpr: ref.comp('egg/pic', 'Sprite'),
      eggSpfs: [eggArt.whole(), eggArt.cracked()],
      tableY: TABLE_Y,
    }),
    [
      indoor(-400),
      errButton(),
      sprite('picture', c1Icon('framed-picture', 140), { x: -190, y: 230 }),
      sprite('window', c1Icon('window', 170), { x: 170, y: 200 }),
      sprite('plant', c1Icon('potted-plant', 150), { x: 285, y: -420 }),
      sprite('table', eggArt.table(), { anchorY: 1, y: TABLE_Y + 4 }),
      node('egg', {
        y: TABLE_Y,
        anchorY: 0,
        width: 170,
        height: 200,
        components: [
          comp('InitCol'),
          dragBy(120, [on('knockEgg')], {
            within: { x: { min: 0, max: 0 }, y: { min: TABLE_Y, max: TABLE_Y + 330 } },
            failBack: true,
            tap: tapIsWrong,
          }),
        ],
        children: [sprite('pic', eggArt.whole(), { anchorY: 0, components: [comp('InitCol')] })],
      }),
    ],
  ),
);
