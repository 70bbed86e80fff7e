/*
 * Builds the kitchen and the three glasses. The cold and the hot glass each name the other as drop
 * target, and either drop calls `touchEvent`, which hides both, shows the warm glass and reports
 * success. The warm glass starts inactive through its `InitCol`. The node names serve as drag
 * targets and as the board's references, so renaming a glass means changing all of them.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { boardRoot, errButton, indoorRoom } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { dragTo, tapIsWrong } from '@kit/propKit';
import { align, comp, handlerOn, label, sprite } from '@kit/tpl';
import { kitchenArt } from '../kitchenArt';
import type * as board from '../NL20Board';

const on = handlerOn<typeof board>('NL20Board');

/**
 * The line where wall and counter meet; tiles, counter, edge and glasses are all placed from it.
 */
const COUNTER_Y = -200;
/**
 * Comes to -50. A glass is 230 * 1.2 = 276 tall, so centred there its frame ends at -188, just at
 * the top of the counter's edge, which reaches -200 + 13 = -187.
 */
const GLASS_Y = COUNTER_Y + 150;
/**
 * Given both to the node and to its `InitCol` as `initScale`; the two must agree, or a glass would
 * change size when its start state is applied. The warm glass uses 1.2 * 1.1 = 1.32 in both
 * places.
 */
const GLASS_SCALE = 1.2;

/**
 * The tiles are anchored at their bottom and stand on the counter line, while the counter is
 * anchored at its top and hangs below it. The edge comes last so that it covers the seam between
 * them.
 */
const kitchen = (): PlainNodeData =>
  indoorRoom({
    wall: kitchenArt.wall(),
    over: [
      sprite('tiles', kitchenArt.tiles(), { anchorY: 0, y: COUNTER_Y, width: 1400 }),
      sprite('counter', kitchenArt.counter(), {
        anchorY: 1,
        y: COUNTER_Y,
        width: 1400,
        height: 1000,
        components: [align({ left: 0, right: 0 })],
      }),
      sprite('edge', kitchenArt.counterEdge(), { y: COUNTER_Y, width: 1400, height: 26, sliced: true }),
    ],
  });

/** A name plate under a glass, with its sign, so the glasses read without colour. */
const plate = (text: string, icon: string): PlainNodeData =>
  sprite('plate', frames.chip(), {
    y: -150,
    scale: 0.85,
    width: 190,
    height: 70,
    sliced: true,
    children: [
      sprite('sign', c1Icon(icon, 48), { x: -52 }),
      label('lab', text, { size: 34, bold: true, color: palette.ink }, { x: 22 }),
    ],
  });

/** A glass that can be poured into the other one; a tap on it is no answer. */
const glass = (
  name: string,
  frame: SpriteFrame,
  o: { x: number; other: string; plate: PlainNodeData; extra: PlainNodeData[] },
) =>
  sprite(name, frame, {
    x: o.x,
    y: GLASS_Y,
    scale: GLASS_SCALE,
    components: [
      comp('InitCol', { initScale: { x: GLASS_SCALE, y: GLASS_SCALE } }),
      dragTo([o.other], [on('touchEvent')], {
        failBack: true,
        tap: tapIsWrong,
      }),
    ],
    children: [...o.extra, o.plate],
  });

/** One glass too cold, one too hot: pour one into the other and the water is just right. */
export const Level20BoardTemplate = defineTemplate('Level20Board', () =>
  boardRoot(
    'Level20Board',
    comp('NL20Board', { coolNode: ref.node('cold'), hotNode: ref.node('hot'), wenNode: ref.node('warm') }),
    [
      kitchen(),
      errButton(),
      sprite('shelf', kitchenArt.counterEdge(), { x: 130, y: 250, width: 360, height: 26, sliced: true }),
      sprite('teapot', c1Icon('teapot', 120), { x: 60, y: 315 }),
      sprite('plant', c1Icon('potted-plant', 110), { x: 220, y: 312 }),
      sprite('clock', c1Icon('mantelpiece-clock', 110), { x: -210, y: 310 }),
      sprite('thermo', c1Icon('thermometer', 120), { x: 0, y: 170, angle: -12 }),
      glass('cold', kitchenArt.cold(), {
        x: -170,
        other: 'hot',
        plate: plate('冷水', 'snowflake'),
        extra: [],
      }),
      glass('hot', kitchenArt.hot(), {
        x: 170,
        other: 'cold',
        plate: plate('热水', 'fire'),
        extra: [sprite('steam', kitchenArt.steam(), { y: 150, opacity: 220 })],
      }),
      sprite('warm', kitchenArt.warm(), {
        y: GLASS_Y,
        scale: GLASS_SCALE * 1.1,
        components: [
          comp('InitCol', { initActive: false, initScale: { x: GLASS_SCALE * 1.1, y: GLASS_SCALE * 1.1 } }),
        ],
        children: [
          sprite('smile', c1Icon('smiling-face-with-smiling-eyes', 70), { y: -20 }),
          plate('温水', 'hot-springs'),
        ],
      }),
    ],
  ),
);
