/*
 * Draws the football scene from vector shapes: the backdrop, the goal, the goalkeeper's body and
 * the water bottle. Frame coordinates start at the bottom left with y going up, and shapes later
 * in a command list cover earlier ones, so the order of the commands matters. HORIZON_Y and
 * GOAL_LINE_Y are board coordinates; they place the pitch and its markings here, and the board
 * template uses the goal line again to stand the goal on it.
 */
import type { PlainNodeData } from '@engine/template/NodeData';
import { fill, poly, polyline, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { palette } from '@kit/palette';
import { align, scene, sprite } from '@kit/tpl';

/** Board y of the far edge of the grass, and of the goal line. */
export const HORIZON_Y = 80;
export const GOAL_LINE_Y = 45;
/**
 * 80 + 640 = 720: the pitch hangs from the horizon down to board y -640, so frame y 0 is board y
 * -640.
 */
const PITCH_H = HORIZON_Y + 640;

/** Mown grass in stripes that narrow towards the goal, with the box lines in white. */
function pitchFrame(): SpriteFrame {
  const w = 720;
  const h = PITCH_H;
  const commands: GraphicsCommand[] = [...roundRectCommands(0, 0, w, h, 0, { fill: '#6ccf55' })];
  let y = 0;
  // Stripes start 110 high at the near edge and shrink by 0.82 each: 110, 90.2, about 74, and so
  // on. The floor of 26 is also what ends the loop: without it the heights would add up to no more
  // than 110 / 0.18, about 611, and y would never reach 720.
  for (let i = 0, band = 110; y < h; i++, band = Math.max(26, band * 0.82)) {
    const top = Math.min(h, y + band);
    // The last stripe is cut at the top edge, which makes y equal h and stops the loop. Odd
    // stripes are not drawn; the base colour shows there.
    if (i % 2 === 0)
      commands.push(
        fill(
          poly([
            [0, y],
            [w, y],
            [w, top],
            [0, top],
          ]),
          '#7ddb63',
        ),
      );
    y = top;
  }
  // Frame y of a board y.
  const fy = (boardY: number) => boardY + 640;
  const line = '#ffffffd9';
  const goal = fy(GOAL_LINE_Y);
  // Both boxes are wider at their near side than on the goal line, which gives the perspective.
  // The larger one runs from 30..690 out to -30..750, past the 720 wide frame, so its near corners
  // fall outside the picture. The arc spans the lower part of its circle and so bulges towards the
  // player.
  commands.push(
    stroke(
      polyline([
        [0, goal],
        [w, goal],
      ]),
      line,
      6,
    ),
    stroke(
      polyline([
        [150, goal],
        [130, fy(-50)],
        [590, fy(-50)],
        [570, goal],
      ]),
      line,
      6,
    ),
    stroke(
      polyline([
        [30, goal],
        [-30, fy(-340)],
        [750, fy(-340)],
        [690, goal],
      ]),
      line,
      6,
    ),
    stroke(
      [{ op: 'arc', cx: 360, cy: fy(-340), r: 110, start: Math.PI * 1.2, end: Math.PI * 1.8, ccw: true }],
      line,
      6,
    ),
    fill([{ op: 'ellipse', cx: 360, cy: fy(-300), rx: 14, ry: 8 }], line),
  );
  return vectorFrame('pitch-grass', w, h, commands);
}

/** A hedge of round bushes behind the goal. */
function hedgeFrame(): SpriteFrame {
  const w = 720;
  const h = 110;
  const commands: GraphicsCommand[] = [...roundRectCommands(0, 0, w, 40, 0, { fill: '#2f9a4a' })];
  // Going 60 past the width puts the last bush at x = 744, so the right edge is covered too. The
  // step of 62 is less than twice the smallest radius, so neighbours overlap.
  for (let i = 0, x = 0; x < w + 60; i++, x += 62) {
    // The radii repeat as 44, 60, 52. The tallest bush reaches 40 + 60 = 100, within the frame
    // height of 110.
    const r = 44 + ((i * 17) % 3) * 8;
    commands.push(fill([{ op: 'circle', cx: x, cy: 40, r }], i % 2 ? '#3fae57' : '#36a350'));
  }
  return vectorFrame('pitch-hedge', w, h, commands);
}

/** Sky, a hedge on the horizon and the pitch; pitch lines stay put on taller screens. */
export function pitch(): PlainNodeData {
  // The hedge starts 20 below the horizon and comes before the grass, whose far edge then hides
  // the hedge's foot and leaves no gap of sky.
  return scene({
    sky: { ...palette.noonSky, bands: 20 },
    over: [
      sprite('hedge', hedgeFrame(), {
        anchorY: 0,
        y: HORIZON_Y - 20,
        width: 720,
        components: [align({ left: 0, right: 0 })],
      }),
      sprite('grass', pitchFrame(), {
        anchorY: 1,
        y: HORIZON_Y,
        width: 720,
        components: [align({ left: 0, right: 0 })],
      }),
      // Below the drawn pitch, for screens taller than the design.

      sprite('grassMore', roundedPanel({ width: 64, height: 64, radius: 0, fill: '#6ccf55' }), {
        anchorY: 1,
        y: -640,
        width: 720,
        height: 400,
        components: [align({ left: 0, right: 0 })],
      }),
    ],
  });
}

/** The goal: white posts and crossbar over a net that fades back. */
export function goalFrame(): SpriteFrame {
  const w = 480;
  const h = 300;
  const post = 14;
  const back = 26;
  // A shadow on the ground, then the pale back panel, which is set in by post + back = 40 at each
  // side and by 26 at top and bottom.
  const commands: GraphicsCommand[] = [
    fill(
      poly([
        [post, 0],
        [w - post, 0],
        [w - post - back, back],
        [post + back, back],
      ]),
      '#00000014',
    ),
    fill(
      poly([
        [post + back, back],
        [w - post - back, back],
        [w - post - back, h - back],
        [post + back, h - back],
      ]),
      '#ffffff33',
    ),
  ];
  const net = '#ffffffb3';
  // Mesh lines stay inside the back panel: x runs 40, 62, ... 436, as the next step would pass
  // 440.
  for (let x = post + back; x <= w - post - back; x += 22) {
    commands.push(
      stroke(
        polyline([
          [x, back],
          [x, h - back],
        ]),
        net,
        2,
      ),
    );
  }
  for (let y = back; y <= h - back; y += 22) {
    commands.push(
      stroke(
        polyline([
          [post + back, y],
          [w - post - back, y],
        ]),
        net,
        2,
      ),
    );
  }
  // Each pair joins the middle of a post, x0, to the near edge of the back panel, x1: 7 to 40 on
  // the left and 473 to 440 on the right.
  for (const [x0, x1] of [
    [post / 2, post + back],
    [w - post / 2, w - post - back],
  ]) {
    commands.push(
      stroke(
        polyline([
          [x0, h - post / 2],
          [x1, h - back],
        ]),
        net,
        3,
      ),
      stroke(
        polyline([
          [x0, 0],
          [x1, back],
        ]),
        net,
        3,
      ),
    );
  }
  const frameOutline = '#8fa3b3';
  // Posts and crossbar come last so that they cover the ends of the slanting net lines.
  commands.push(
    ...roundRectCommands(0, 0, post, h, 5, { fill: '#ffffff', stroke: frameOutline, strokeWidth: 3 }),
    ...roundRectCommands(w - post, 0, post, h, 5, { fill: '#ffffff', stroke: frameOutline, strokeWidth: 3 }),
    ...roundRectCommands(0, h - post, w, post, 5, { fill: '#ffffff', stroke: frameOutline, strokeWidth: 3 }),
  );
  return vectorFrame('pitch-goal', w, h, commands);
}

/** The goalkeeper below his head: yellow jersey, arms hanging, green gloves, boots. */
export function keeperBodyFrame(): SpriteFrame {
  const w = 150;
  const h = 170;
  const jersey = '#ffc93c';
  const jerseyDark = '#e0a11f';
  const skin = '#ffcf9e';
  // Left and right parts mirror each other about x = 75, so a change on one side needs its twin.
  // The torso comes after the arms and overlaps each by 6, hiding the shoulder joins; the gloves
  // come last, over the ends of the arms.
  return vectorFrame('pitch-keeper', w, h, [
    ...roundRectCommands(42, 12, 24, 46, 8, { fill: skin }),
    ...roundRectCommands(84, 12, 24, 46, 8, { fill: skin }),
    ...roundRectCommands(40, 10, 28, 26, 6, { fill: jersey }),
    ...roundRectCommands(82, 10, 28, 26, 6, { fill: jersey }),
    fill([{ op: 'ellipse', cx: 52, cy: 9, rx: 20, ry: 9 }], '#2b2b3a'),
    fill([{ op: 'ellipse', cx: 98, cy: 9, rx: 20, ry: 9 }], '#2b2b3a'),
    ...roundRectCommands(34, 48, 82, 40, 10, { fill: '#35406a' }),
    ...roundRectCommands(6, 66, 26, 84, 12, { fill: jersey, stroke: jerseyDark, strokeWidth: 3 }),
    ...roundRectCommands(w - 32, 66, 26, 84, 12, { fill: jersey, stroke: jerseyDark, strokeWidth: 3 }),
    ...roundRectCommands(26, 78, 98, 92, 22, { fill: jersey, stroke: jerseyDark, strokeWidth: 3 }),
    fill([{ op: 'circle', cx: 19, cy: 62, r: 17 }], '#37c871'),
    fill([{ op: 'circle', cx: w - 19, cy: 62, r: 17 }], '#37c871'),
    stroke([{ op: 'circle', cx: 19, cy: 62, r: 16 }], '#ffffff', 3),
    stroke([{ op: 'circle', cx: w - 19, cy: 62, r: 16 }], '#ffffff', 3),
  ]);
}

/** A plastic water bottle with a blue cap and a white band. */
export function waterBottleFrame(): SpriteFrame {
  const w = 72;
  const h = 160;
  // Drawn from cap to body, so each part hides the joint of the one before. The water stops at y =
  // 93, below the shine that starts at 100, and the white band crosses it.
  return vectorFrame('pitch-bottle', w, h, [
    ...roundRectCommands(24, 138, 24, 22, 6, { fill: '#2f7de1' }),
    ...roundRectCommands(27, 122, 18, 20, 4, { fill: '#d6f1ff', stroke: '#6bb8e8', strokeWidth: 3 }),
    ...roundRectCommands(4, 0, 64, 130, 20, { fill: '#d6f1ff', stroke: '#6bb8e8', strokeWidth: 4 }),
    ...roundRectCommands(9, 5, 54, 88, 15, { fill: '#5cc2f2' }),
    ...roundRectCommands(4, 48, 64, 30, 0, { fill: '#ffffff' }),
    stroke(
      polyline([
        [16, 100],
        [16, 118],
      ]),
      '#ffffffcc',
      6,
    ),
  ]);
}
