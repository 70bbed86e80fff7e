import { disc, ellipse, fill, line, poly, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

/** One canal cell and its gap; a ship is as long as its cells and one cell thick. */
export const CELL = 68;
export const SHIP_H = 66;

/** A ship hull seen from above, bow to the right, with its outline and deck. */
function hull(w: number, color: string, dark: string, deck: string): GraphicsCommand[] {
  const h = SHIP_H;
  const outer = poly([
    [5, 14],
    [10, 7],
    [w - 44, 6],
    [w - 4, h / 2],
    [w - 44, h - 6],
    [10, h - 7],
    [5, h - 14],
  ]);
  const inner = poly([
    [13, 15],
    [w - 48, 14],
    [w - 18, h / 2],
    [w - 48, h - 14],
    [13, h - 15],
  ]);
  return [fill(outer, color), stroke(outer, dark, 4), fill(inner, deck)];
}

const box = (x: number, y: number, w: number, h: number, color: string, r = 5): GraphicsCommand[] =>
  roundRectCommands(x, y, w, h, r, { fill: color, stroke: '#00000040', strokeWidth: 2 });

/** The cargo ship: a red hull stacked with containers behind a white bridge. */
function cargo(): SpriteFrame {
  const w = 3 * CELL;
  const cmds = hull(w, '#e0392a', '#7a1a12', '#f6efe2');
  cmds.push(...box(16, 16, 30, 34, '#ffffff', 6));
  for (const y of [22, 36]) cmds.push(fill(rect(22, y, 18, 6), '#2c4f7c'));
  const colours = ['#f4b62f', '#2f7fd8', '#3aa36b', '#f4b62f'];
  colours.forEach((c, i) => {
    const x = 52 + i * 27;
    cmds.push(...box(x, 16, 24, 34, c, 3));
    for (let k = 1; k < 4; k++) cmds.push(fill(rect(x + 6 * k - 1, 19, 2, 28), '#00000030'));
  });
  cmds.push(disc(w - 30, SHIP_H / 2, 5, '#7a1a12'));
  return vectorFrame('canal:ship0', w, SHIP_H, cmds);
}

/** A tug: green, a cabin with a yellow roof and tyre fenders along the sides. */
function tug(): SpriteFrame {
  const w = 2 * CELL;
  const cmds = hull(w, '#3aa36b', '#1d5e3b', '#e9f3e4');
  for (const x of [20, 44, 68]) cmds.push(disc(x, 9, 5, '#333333'), disc(x, SHIP_H - 9, 5, '#333333'));
  cmds.push(...box(24, 19, 50, 28, '#ffffff', 6), ...box(30, 24, 38, 18, '#ffd24a', 4));
  cmds.push(disc(w - 34, SHIP_H / 2, 5, '#1d5e3b'));
  return vectorFrame('canal:ship1', w, SHIP_H, cmds);
}

/** A yellow launch with a blue windscreen. */
function launch(): SpriteFrame {
  const w = 2 * CELL;
  const cmds = hull(w, '#f4b52e', '#8a5a08', '#fff4d6');
  cmds.push(...box(18, 20, 34, 26, '#ffffff', 8));
  cmds.push(
    fill(
      poly([
        [56, 18],
        [74, 22],
        [74, 44],
        [56, 48],
      ]),
      '#3e8fd8',
    ),
  );
  cmds.push(fill(rect(22, 31, 26, 4), '#e0392a'));
  return vectorFrame('canal:ship2', w, SHIP_H, cmds);
}

/** A blue fishing boat: a mast, a coiled net and a crate of fish. */
function fisher(): SpriteFrame {
  const w = 2 * CELL;
  const cmds = hull(w, '#3f7fd8', '#1c3f78', '#f0e6d2');
  cmds.push(...box(16, 20, 26, 26, '#c98a4b', 4));
  cmds.push(
    fill(ellipse(62, SHIP_H / 2, 14, 12), '#7fae6a'),
    stroke(ellipse(62, SHIP_H / 2, 9, 7), '#5c8a4a', 2),
  );
  cmds.push(disc(30, SHIP_H / 2, 4, '#7a4a1c'), stroke(line(30, 18, 30, 48), '#7a4a1c', 3));
  return vectorFrame('canal:ship3', w, SHIP_H, cmds);
}

/** A purple barge heaped with sand. */
function barge(): SpriteFrame {
  const w = 3 * CELL;
  const cmds = hull(w, '#8a5cc9', '#452a6e', '#d9c9ef');
  cmds.push(...box(14, 18, 30, 30, '#ffffff', 6), fill(rect(20, 30, 18, 6), '#452a6e'));
  for (const x of [70, 112]) {
    cmds.push(
      fill(ellipse(x, SHIP_H / 2, 22, 15), '#e2b866'),
      fill(ellipse(x - 4, SHIP_H / 2 + 4, 12, 7), '#f2d28c'),
    );
  }
  return vectorFrame('canal:ship4', w, SHIP_H, cmds);
}

/** A teal tanker: round tanks joined by a pipe. */
function tanker(): SpriteFrame {
  const w = 3 * CELL;
  const cmds = hull(w, '#22a0a0', '#0f5555', '#e4f4f2');
  cmds.push(stroke(line(30, SHIP_H / 2, 150, SHIP_H / 2), '#6f7f86', 5));
  for (const x of [58, 96, 134])
    cmds.push(disc(x, SHIP_H / 2, 15, '#cfd8dc'), disc(x - 4, SHIP_H / 2 + 4, 6, '#ffffff'));
  cmds.push(...box(12, 20, 22, 26, '#ffffff', 5));
  return vectorFrame('canal:ship5', w, SHIP_H, cmds);
}

/** The hint's outline of a ship on its target cells, bow to the right; gold for the cargo ship. */
function ghost(length: number, gold: boolean): SpriteFrame {
  const w = length * CELL;
  const edge = gold ? '#ffd84d' : '#ffffff';
  return vectorFrame(`canal:ghost${length}${gold ? 'g' : ''}`, w, SHIP_H, [
    ...roundRectCommands(4, 4, w - 8, SHIP_H - 8, 18, { fill: `${edge}55`, stroke: edge, strokeWidth: 5 }),
  ]);
}

/** Two chevrons pointing along the hull. */
function chevrons(): SpriteFrame {
  const cmds: GraphicsCommand[] = [];
  for (const x of [6, 26]) {
    const c = poly([
      [x, 8],
      [x + 14, 8],
      [x + 30, 26],
      [x + 14, 44],
      [x, 44],
      [x + 16, 26],
    ]);
    cmds.push(fill(c, '#ffd84d'), stroke(c, '#b07a00', 3));
  }
  return vectorFrame('canal:chevrons', 64, 52, cmds);
}

export const shipArt = {
  ships: [cargo, tug, launch, fisher, barge, tanker],
  ghost,
  chevrons,
};
