/*
 * Lays out the crow, the bottle and the loose pebbles, and wires each pebble's drop on the bottle
 * to stoneEvent. That handler advances the water frame and reveals one of the stones placed inside
 * the bottle beforehand and hidden at the start; the dragged pebble itself just disappears. Three
 * pebbles go with three sunken places and four water levels, the first being the starting one, so
 * these lists have to grow or shrink together.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, sprite } from '@kit/tpl';
import { BOTTLE_H, bottleArt, WATER_LEVELS } from '../bottleArt';
import type * as board from '../NL24Board';

/**
 * The board import is type-only and vanishes at run time; the string is what names the component,
 * so it must match the one given to comp below.
 */
const on = handlerOn<typeof board>('NL24Board');

/**
 * The crow's starting height follows from this, -60 + 190 - 10 = 120, but DRINK_AT is a fixed
 * point in the board class, so moving the bottle means adjusting that too.
 */
const BOTTLE = { x: 70, y: -60 };
/**
 * Shared by the crow and the bottle; the bottle is thus a wrong answer when tapped and still the
 * target when a pebble is dropped on it.
 */
const WRONG = onLevel('showErrAnimClick');
/** Where the three pebbles lie on the grass. */
export const PEBBLES: [number, number][] = [
  [-240, -340],
  [170, -360],
  [280, -250],
];
/** Where they come to rest at the bottom of the bottle, in its space. */
const SUNK: [number, number][] = [
  [-40, -150],
  [36, -155],
  [0, -110],
];

/** A crow beside a bottle whose water is too low to reach; pebbles lie around on the grass. */
export const Level24BoardTemplate = defineTemplate('Level24Board', () =>
  boardRoot(
    'Level24Board',
    comp('NL24Board', {
      waterSpr: ref.comp('bottle/water', 'Sprite'),
      waterSpfs: WATER_LEVELS.map((h) => bottleArt.water(h)),
      stoneNodes: ref.nodes(SUNK.map((_, i) => `bottle/s${i}`)),
      crowNode: ref.node('crow'),
    }),
    [
      meadow(),
      errButton(),
      sprite('sun', c1Icon('sun', 110), { x: 260, y: 320 }),
      sprite('cloud', c1Icon('cloud', 120), { x: -220, y: 300, opacity: 230 }),
      sprite('herb', c1Icon('herb', 100), { x: -300, y: -200 }),
      sprite('bottle', bottleArt.glass(), {
        x: BOTTLE.x,
        y: BOTTLE.y,
        components: [buttonComp(WRONG)],
        children: [
          ...SUNK.map(([x, y], i) =>
            sprite(`s${i}`, c1Icon('rock', 70), {
              x,
              y,
              components: [comp('InitCol', { initActive: false })],
            }),
          ),
          sprite('water', bottleArt.water(WATER_LEVELS[0])),
          sprite('rim', bottleArt.rim()),
        ],
      }),
      sprite('crow', c1Icon('blackbird', 200), {
        x: -190,
        y: BOTTLE.y + BOTTLE_H / 2 - 10,
        components: [comp('InitCol'), buttonComp(WRONG)],
      }),
      ...PEBBLES.map(([x, y], i) =>
        sprite(`pebble${i}`, c1Icon('rock', 110), {
          x,
          y,
          components: [
            comp('InitCol'),
            dragTo(['bottle'], [on('stoneEvent')], {
              failBack: true,
              hide: true,
            }),
          ],
        }),
      ),
    ],
  ),
);
