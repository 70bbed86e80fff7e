import { disc, ellipse, fill, type Pt, poly, rect } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';

const W = 200;
const H = 230;

/** An upturned bowl whose rim sits at `rimY` of the frame. */
function bowlAt(rimY: number): GraphicsCommand[] {
  const dome: Pt[] = [];
  for (let k = 0; k <= 24; k++) {
    const a = (k / 24) * Math.PI;
    dome.push([W / 2 + Math.cos(a) * 92, rimY + 14 + Math.sin(a) * 126]);
  }
  return [
    fill(poly(dome), '#f4f1ea'),
    // Blue bands round the dome.
    fill(rect(10, rimY + 50, W - 20, 14), '#4f86d6'),
    fill(rect(16, rimY + 86, W - 32, 8), '#4f86d6'),
    ...roundRectCommands(0, rimY, W, 24, 12, { fill: '#d9d2c3', stroke: '#b8ad97', strokeWidth: 3 }),
    disc(W / 2, rimY + 142, 12, '#d9d2c3'),
  ];
}

/** The bowl down on the table. */
export function closedBowlFrame(): SpriteFrame {
  return vectorFrame('shell-bowl:closed', W, H, bowlAt(6));
}

/** The bowl lifted: its shadow on the table and nothing under it. */
export function openBowlFrame(): SpriteFrame {
  return vectorFrame('shell-bowl:open', W, H, [fill(ellipse(W / 2, 14, 84, 12), '#0000002e'), ...bowlAt(88)]);
}

/** The red ball. */
export const ballFrame = (): SpriteFrame =>
  circleFrame({ radius: 38, fill: '#ff4d4d', stroke: '#c62828', strokeWidth: 4 });

/** The magician's green baize table. */
export const tableFrame = (): SpriteFrame =>
  roundedPanel({
    width: 120,
    height: 120,
    radius: 30,
    gradient: { top: '#3fae6a', bottom: '#217a45' },
    stroke: '#c9a24a',
    strokeWidth: 8,
  });
