import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { press } from '@kit/propKit';
import { backdrop, comp, handlerOn, node, sprite } from '@kit/tpl';
import { circuitArt, END1, END2 } from '../circuitArt';
import type * as board from '../NL91Board';

const BOARD = 'NL91Board';
const on = handlerOn<typeof board>(BOARD);

/** A loose end of the cut wire: a plain button that reports when a finger lands on it and lifts. */
const wireEnd = (name: string, at: { x: number; y: number }, up: boolean, n: 1 | 2) =>
  sprite(name, circuitArt.wireEnd(up), {
    x: at.x,
    y: at.y + (up ? 40 : -40),
    components: [press([on(`jt${n}Ts`)], [on(`jt${n}Te`)])],
  });

/**
 * A battery, a bulb and a wire cut in two. Holding both loose ends at once (two fingers) closes the
 * circuit and the bulb lights.
 */
export const Level91BoardTemplate = defineTemplate('Level91Board', () =>
  boardRoot(
    'Level91Board',
    comp(BOARD, { liang: ref.node('liang'), darkNode: ref.node('bulb'), jtNodes: ref.nodes(['jt1', 'jt2']) }),
    [
      backdrop('wall', circuitArt.wall()),
      // The lit room sits behind the circuit, so the wires stay crisp once the bulb is on.
      node('liang', {
        components: [comp('InitCol', { initActive: false })],
        children: [
          backdrop('litWall', circuitArt.litWall()),
          sprite('glow', circuitArt.glow(), { y: 265 }),
          sprite('litBulb', c1Icon('light-bulb', 200), { y: 250 }),
        ],
      }),
      errButton(),
      sprite('wires', circuitArt.wires(), { y: 0 }),
      sprite('bulb', c1Icon('light-bulb', 200), { y: 250, color: '#8c8c9c', components: [comp('InitCol')] }),
      sprite('socket', circuitArt.socket(), { y: 140 }),
      sprite('battery', c1Icon('battery', 240), { y: -340 }),
      sprite('spark', c1Icon('high-voltage', 70), { x: END1.x - 80, y: (END1.y + END2.y) / 2 }),
      wireEnd('jt1', END1, false, 1),
      wireEnd('jt2', END2, true, 2),
    ],
  ),
);
