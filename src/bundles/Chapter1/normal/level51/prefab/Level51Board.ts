import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { TouchType } from '@game/level/propEnums';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { dragWithin } from '@kit/propKit';
import { comp, handlerOn, node, sprite } from '@kit/tpl';
import { GLASS, houseArt, ROOM } from '../houseArt';
import type * as board from '../NL51Board';

const on = handlerOn<typeof board>('NL51Board');

/**
 * A person in the room holding something; the one with the loot is the thief. People are no buttons
 * of their own: the window's touches pick them, so a finger on one can still drag the window.
 */
const figure = (name: string, who: string, holds: string, at: { x: number; y: number }): PlainNodeData =>
  node(name, {
    x: at.x,
    y: at.y,
    width: 150,
    height: 170,
    children: [sprite('body', c1Icon(who, 150)), sprite('holds', c1Icon(holds, 80), { x: 58, y: -50 })],
  });

const ROOM_PATH = 'window/glass/room';
const PEOPLE = ['oldMan', 'woman', 'boy', 'thief'];

const decor = (name: string, frame: SpriteFrame, x: number, y: number): PlainNodeData =>
  sprite(name, frame, { x, y });

/**
 * A brick wall with one window. Looking in shows only part of the room; drag the window along the
 * wall to look elsewhere (the room stays still behind it) and tap the one holding the loot.
 */
export const Level51BoardTemplate = defineTemplate('Level51Board', () =>
  boardRoot(
    'Level51Board',
    comp('NL51Board', {
      yzNode: ref.node(ROOM_PATH),
      xtNode: ref.node('roomAnchor'),
      ckNode: ref.node('window'),
      figureNodes: ref.nodes(PEOPLE.map((p) => `${ROOM_PATH}/${p}`)),
      thiefNode: ref.node(`${ROOM_PATH}/thief`),
    }),
    [
      indoorRoom({ wall: houseArt.wall() }),
      errButton(),
      node('roomAnchor', { x: 0, y: -20 }),
      node('window', {
        x: 0,
        y: -20,
        width: GLASS.w,
        height: GLASS.h,
        components: [
          comp('InitCol'),
          dragWithin(
            { x: { min: -180, max: 180 }, y: { min: -170, max: 150 } },
            {
              type: TouchType.MOVE_DIS,
              onStart: [on('touchStartEvent')],
              onEnd: [on('touchEndEvent')],
            },
          ),
        ],
        children: [
          node('glass', {
            width: GLASS.w,
            height: GLASS.h,
            components: [comp('Mask')],
            children: [
              sprite('room', houseArt.room(), {
                width: ROOM.w,
                height: ROOM.h,
                children: [
                  decor('couch', c1Icon('couch-and-lamp', 220), 0, -120),
                  decor('picture', c1Icon('framed-picture', 110), 0, 150),
                  decor('clock', c1Icon('mantelpiece-clock', 80), -120, 40),
                  decor('plant', c1Icon('potted-plant', 110), 130, -30),
                  figure('oldMan', 'old-man', 'rolled-up-newspaper', { x: -240, y: 150 }),
                  figure('woman', 'woman', 'handbag', { x: 240, y: 150 }),
                  figure('boy', 'boy', 'teddy-bear', { x: 250, y: -160 }),
                  figure('thief', 'man', 'money-bag', { x: -250, y: -170 }),
                ],
              }),
            ],
          }),
          sprite('frame', houseArt.frame(), { y: -8 }),
        ],
      }),
    ],
  ),
);
