import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { circleFrame } from '@engine/ui/shapes';
import { boardRoot, drawArea, meadow } from '@kit/boardKit';
import { comp, node, sprite } from '@kit/tpl';

/** Where the chick and the mouse stand, and where they are going. */
export const DRAW_MOVE_SPOTS = {
  chick: { x: -190, y: 260 },
  nest: { x: -190, y: -300 },
  mouse: { x: 190, y: 260 },
  cheese: { x: 190, y: -300 },
  rock: { x: -190, y: -20 },
} as const;

const SPOT = 110;
const AREA = { left: -330, right: 330, bottom: -420, top: 400 };

const marker = (name: string, tag: number, icon: string | null): PlainNodeData => {
  const at = DRAW_MOVE_SPOTS[name as keyof typeof DRAW_MOVE_SPOTS];
  return node(name, {
    x: at.x,
    y: at.y,
    width: SPOT,
    height: SPOT,
    components: [comp('DrawLinePoint', { tag })],
    children: [
      sprite('ring', circleFrame({ radius: 52, fill: '#ffffffa0', stroke: '#ffffff', strokeWidth: 5 })),
      ...(icon ? [sprite('pic', c1Icon(icon, 90))] : []),
    ],
  });
};

const mover = (name: string, tag: number, icon: string): PlainNodeData => {
  const at = DRAW_MOVE_SPOTS[name as keyof typeof DRAW_MOVE_SPOTS];
  // Its box reaches past the corners of its spot, where a line may begin.
  return node(`${name}Mover`, {
    x: at.x,
    y: at.y,
    width: SPOT * 1.5,
    height: SPOT * 1.5,
    group: 'moveNode',
    components: [
      comp('InitCol'),
      comp('CircleCollider', { radius: 45 }),
      comp('DrawMoveNode', { tag, isHasObstacle: true }),
    ],
    children: [sprite('pic', c1Icon(icon, 96))],
  });
};

/**
 * Draw the chick's way to its nest and the mouse's way to the cheese, then both walk. The rock
 * stands on the chick's straight way, and ways drawn too close make the two bump into each other.
 */
export const drawMoveBoard = defineTemplate('drawMove', () =>
  boardRoot(
    'drawMove',
    comp('DrawMoveLevel', {
      touchArea: ref.node('touchArea'),
      pointContent: ref.node('touchArea/points'),
      graphicsPre: defineTemplate('DrawMoveLine', () =>
        node('DrawMoveLine', { components: [comp('Graphics')] }),
      ),
      moveNodeScr: ref.comps(['touchArea/chickMover', 'touchArea/mouseMover'], 'DrawMoveNode'),
    }),
    [
      meadow(),
      drawArea(AREA, [
        sprite('rock', c1Icon('rock', 120), {
          x: DRAW_MOVE_SPOTS.rock.x,
          y: DRAW_MOVE_SPOTS.rock.y,
          group: 'obstacle',
          components: [comp('CircleCollider', { radius: 50 })],
        }),
        node('points', {
          children: [
            marker('chick', 0, null),
            marker('nest', 0, 'empty-nest'),
            marker('mouse', 1, null),
            marker('cheese', 1, 'cheese-wedge'),
          ],
        }),
        mover('chick', 0, 'baby-chick'),
        mover('mouse', 1, 'mouse-face'),
      ]),
    ],
  ),
);
