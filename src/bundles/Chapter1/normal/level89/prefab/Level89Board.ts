/*
 * Lays out the cake board and ties its drags to NL89Board. The last cake exists twice on the
 * plate: dg3b can be dragged loose, while dg3a is a child of the plate and stands in for it while
 * the plate moves, swapped by pzTs and pzTe. Drops call touchToRen or touchPz with the person's
 * index as text. The dragged pieces are not what the people end up with: the initially hidden dg0
 * to dg2 and pz are shown in front of them instead.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { dragTo } from '@kit/propKit';
import { comp, handlerOn, type MethodOf, sprite } from '@kit/tpl';
import type * as board from '../NL89Board';
import { partyArt } from '../partyArt';

const BOARD = 'NL89Board';
/**
 * The board is a type-only import, so this module does not load the class; the component is named
 * by the string alone.
 */
const on = handlerOn<typeof board>(BOARD);
/**
 * The position in this list is the person's number everywhere: the girl is index 1, so she is node
 * ren1, stands at PEOPLE_X[1] and is reported to the board as "1".
 */
const PEOPLE = ['boy', 'girl', 'man'];
/**
 * Needs one entry for each of PEOPLE. Handed-out cakes and the plate under them take their x from
 * these nodes, so they follow a change here.
 */
const PEOPLE_X = [-220, 0, 220];
/**
 * Loose cakes are siblings of the plate and add this to their offsets, while dg3a, as its child,
 * uses the offset alone. Both ways the last cake lands at (0, -152), so the swap does not make it
 * jump.
 */
const PLATE = { x: 0, y: -190 };
/** The cakes' places on the plate, relative to the plate's centre. */
const ON_PLATE_Y = 38;
const CAKE = () => c1Icon('shortcake', 100);
/**
 * One handler for each person, in the same order as the ren names passed to dragTo as targets.
 */
const toPeople = (method: MethodOf<board.NL89Board>) => PEOPLE.map((_, i) => on(method, String(i)));

/** A cake on the plate that can be dragged to one of the people on its own. */
const looseCake = (name: string, x: number): PlainNodeData =>
  sprite(name, CAKE(), {
    x: PLATE.x + x,
    y: PLATE.y + ON_PLATE_Y,
    components: [
      comp('InitCol'),
      dragTo(
        PEOPLE.map((_, i) => `ren${i}`),
        toPeople('touchToRen'),
        {
          type: TouchType.MOVE_TO_TARGET,
          check: TouchCheckType.POINT,
          checkWhen: CheckTiming.END,
          failBack: true,
          hide: true,
          onStart: [on('dgTs')],
        },
      ),
    ],
  });

function room(): PlainNodeData {
  return indoorRoom({ wall: partyArt.wall(), floor: partyArt.floor(), floorHeight: 470 });
}

/**
 * Three people and a plate with three cakes: "one each, and one left on the plate". Hand two cakes
 * out loose and give the third person the plate with the last cake on it.
 */
export const Level89BoardTemplate = defineTemplate('Level89Board', () =>
  boardRoot(
    'Level89Board',
    comp(BOARD, {
      dg3a: ref.node('plate/dg3a'),
      dg3b: ref.node('dg3b'),
      rens: ref.nodes(PEOPLE.map((_, i) => `ren${i}`)),
      dgs: ref.nodes(['dg0', 'dg1', 'dg2']),
      pz: ref.node('pz'),
    }),
    [
      room(),
      errButton(),
      sprite('picture', c1Icon('framed-picture', 120), { x: -230, y: 360 }),
      sprite('popper', c1Icon('party-popper', 90), { x: 250, y: 360 }),
      sprite('plant', c1Icon('potted-plant', 130), { x: -290, y: -330 }),
      ...PEOPLE.map((p, i) => sprite(`ren${i}`, c1Icon(p, 190), { x: PEOPLE_X[i], y: 200 })),
      sprite('pz', partyArt.plate(170, 70), {
        y: 95,
        components: [comp('InitCol', { initActive: false })],
      }),
      ...[0, 1, 2].map((i) =>
        sprite(`dg${i}`, CAKE(), { components: [comp('InitCol', { initActive: false })] }),
      ),
      sprite('table', partyArt.table(), { y: -245, anchorY: 1 }),
      sprite('plate', partyArt.plate(400, 150), {
        x: PLATE.x,
        y: PLATE.y,
        components: [
          comp('InitCol'),
          dragTo(
            PEOPLE.map((_, i) => `ren${i}`),
            toPeople('touchPz'),
            {
              type: TouchType.MOVE_TO_TARGET,
              check: TouchCheckType.POINT,
              checkWhen: CheckTiming.END,
              failBack: true,
              hide: true,
              onStart: [on('pzTs')],
              onEnd: [on('pzTe')],
            },
          ),
        ],
        children: [
          sprite('dg3a', CAKE(), { y: ON_PLATE_Y, components: [comp('InitCol', { initActive: false })] }),
        ],
      }),
      looseCake('cake1', -105),
      looseCake('dg3b', 0),
      looseCake('cake2', 105),
    ],
  ),
);
