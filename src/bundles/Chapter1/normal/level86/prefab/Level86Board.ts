import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { comp, node, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton, indoor } from '../../../boardKit';
import { eggArt } from '../eggArt';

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
          comp('PropBase', {
            isCanTouch: true,
            touchType: 1,
            touchDis: 120,
            isLimitRange: true,
            xRangeVec: { x: 0, y: 0 },
            yRangeVec: { x: TABLE_Y, y: TABLE_Y + 330 },
            touchFailIsBack: true,
            touchEvents: handlers(['', 'NL86Board', 'knockEgg']),
            isCanClick: true,
            isSplit: true,
            isCheckMinDis: true,
            minDis: 12,
            endClickEvents: handlers(['', 'LevelBase', 'showErrAnimClick']),
          }),
        ],
        children: [sprite('pic', eggArt.whole(), { anchorY: 0, components: [comp('InitCol')] })],
      }),
    ],
  ),
);
