/*
 * Places five balloons and a draggable "！" and wires them to the board class. The drag tests
 * rectangles while the prop moves, so one stroke can meet several `hit` nodes, and each calls
 * touchEnd with its index as text. A tap goes to the balloon's own Button instead. The title is
 * split into two labels that meet without a gap: eight 40-unit glyphs centred on -20 reach from
 * -180 to 140, and the "！" centred on 160 fills 140 to 180.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { hudTitleRibbon, hudTopNode } from '@kit/hudTpl';
import { palette } from '@kit/palette';
import { dragTo, onLevel } from '@kit/propKit';
import { comp, handlerOn, label, node, sprite } from '@kit/tpl';
import { balloonFrame, burstFrame } from '../balloonArt';
import type * as board from '../NL80Board';

/**
 * The board is imported as a type only, so the handlers reach it by the component name given here.
 */
const on = handlerOn<typeof board>('NL80Board');

/**
 * One index ties everything together: 2 means node b2, the third colour, and touchEnd('2'), which
 * looks up qqs[2]. The length has to match ALL in NL80Board; with fewer balloons the level could
 * not be won.
 */
const IDS = [0, 1, 2, 3, 4];
/**
 * Listed in index order. The hit areas are 120 by 140 and sit 40 above each centre, so b0 covers x
 * -290 to -170 and b1 x -60 to 60. None overlap, which lets a stroke burst one balloon without its
 * neighbour.
 */
export const BALLOON_AT = [
  { x: -230, y: 190 },
  { x: 0, y: 230 },
  { x: 230, y: 190 },
  { x: -120, y: -60 },
  { x: 120, y: -60 },
];
/** Where the HUD's title puts "！": the last of nine 40-unit glyphs centred on the bar. */
const BANG_X = 160;

/**
 * Five balloons and no needle. The "！" of the title (a copy under the HUD's own) is a prop: drawn
 * over a balloon it bursts it. Tapping a balloon only shows the cross.
 */
export const Level80BoardTemplate = defineTemplate('Level80Board', () =>
  boardRoot(
    'Level80Board',
    comp('NL80Board', {
      qqs: ref.comps(
        IDS.map((i) => `b${i}`),
        'Sprite',
      ),
      qqSpfs1: IDS.map(balloonFrame),
      qqSpfs2: IDS.map(burstFrame),
    }),
    [
      meadow(),
      errButton(),
      sprite('gift', c1Icon('wrapped-gift', 120), { x: -230, y: -300 }),
      sprite('bear', c1Icon('teddy-bear', 140), { x: 230, y: -290 }),
      sprite('popper', c1Icon('party-popper', 100), { x: 0, y: -330 }),
      ...IDS.map((i) =>
        sprite(`b${i}`, balloonFrame(i), {
          ...BALLOON_AT[i],
          components: [
            comp('Button', {
              transition: 'none',
              clickEvents: handlers(onLevel('showErrAnimClick')),
            }),
          ],
          children: [node('hit', { y: 40, width: 120, height: 140, components: [comp('InitCol')] })],
        }),
      ),
      hudTopNode([
        hudTitleRibbon([
          label('rest', '把五个气球都扎破', { size: 40, bold: true, color: palette.ink }, { x: -20 }),
          label(
            'bang',
            '！',
            { size: 40, bold: true, color: palette.ink },
            {
              x: BANG_X,
              width: 70,
              height: 80,
              components: [
                comp('InitCol'),
                dragTo(
                  IDS.map((i) => `b${i}/hit`),
                  IDS.map((i) => on('touchEnd', String(i))),
                  {
                    type: TouchType.MOVE_TO_TARGET,
                    check: TouchCheckType.RECT,
                    checkWhen: CheckTiming.MOVE,
                    backOnDone: false,
                  },
                ),
              ],
            },
          ),
        ]),
      ]),
    ],
  ),
);
