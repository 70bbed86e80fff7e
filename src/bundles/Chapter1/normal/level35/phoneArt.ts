import type { PlainNodeData } from '@engine/template/NodeData';
import { disc, fill, line, type Pt, polyline, rect, ring, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { align, scene, sprite } from '@kit/tpl';

/** The phone's size; its screen is inset by the bezel, and the sensor sits below the screen. */
export const PHONE = { w: 480, h: 810, bezel: 18, chin: 110 } as const;

/** A desk seen from above: a soft mat on a wooden top. */
export function desk(): PlainNodeData {
  return scene({
    sky: { top: '#c89563', bottom: '#a9764a', bands: 12 },
    skyName: 'wood',
    over: [
      sprite('mat', roundedPanel({ width: 120, height: 120, radius: 40, fill: '#5f8f86' }), {
        width: 620,
        height: 1000,
        sliced: true,
        components: [align({ hc: 0, vc: -20 })],
      }),
    ],
  });
}

/** The phone: dark body, a dusk wallpaper on the locked screen. */
export function phoneFrame(): SpriteFrame {
  const { w, h, bezel, chin } = PHONE;
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, w, h, 56, { fill: '#23252d' }),
    ...roundRectCommands(4, 4, w - 8, h - 8, 52, { fill: '#2f323c' }),
    ...roundRectCommands(bezel, chin, w - 2 * bezel, h - chin - bezel - 30, 20, {
      gradient: { top: '#3b3f8f', bottom: '#b46aa8', bands: 18 },
    }),
    ...roundRectCommands(w / 2 - 50, h - 34, 100, 12, 6, { fill: '#15161b' }),
  ];
  return vectorFrame('level35-phone', w, h, commands);
}

/** The fingerprint sensor: a metal ring round a pad of whorls. */
export function sensorFrame(): SpriteFrame {
  const r = 48;
  const commands: GraphicsCommand[] = [disc(r, r, r, '#9aa0ad'), disc(r, r, r - 6, '#3a3d47')];
  // Whorls: open rings, the gap at the bottom.
  for (let k = 8, j = 0; k < r - 10; k += 7, j++) {
    // The gaps wander a little from ring to ring, as a real print's ridges do.
    const from = -Math.PI * (0.3 + (j % 3) * 0.12);
    const pts = Array.from({ length: 25 }, (_, i): Pt => {
      const a = from + (Math.PI * 1.7 * i) / 24;
      return [r + k * Math.cos(a), r - 4 + k * Math.sin(a)];
    });
    commands.push(stroke(polyline(pts), '#7fd3ff', 3));
  }
  commands.push(ring(r, r, r - 3, '#c6ccd8', 4));
  return vectorFrame('level35-sensor', r * 2, r * 2, commands);
}

/** One place of the code: a ring that the typed digit sits in. */
export const codeSlot = (): SpriteFrame =>
  circleFrame({ radius: 28, fill: '#ffffff22', stroke: '#ffffffcc', strokeWidth: 4 });

/** A round, frosted number key of the lock screen. */
export const phoneKey = (): SpriteFrame =>
  circleFrame({ radius: 52, fill: '#ffffff38', stroke: '#ffffff66', strokeWidth: 3 });

/** A notepad on the desk, for looks. */
export const notepadFrame = (): SpriteFrame =>
  vectorFrame('level35-notepad', 150, 180, [
    ...roundRectCommands(0, 0, 150, 180, 10, { fill: '#fff7d6' }),
    ...[40, 70, 100, 130].map((y) => stroke(line(18, y, 132, y), '#c9bfa0', 3)),
    fill(rect(0, 160, 150, 20), '#e86a5a'),
  ]);
