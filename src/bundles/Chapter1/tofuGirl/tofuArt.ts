/*
 * Draws the tofu kitchen in code, each picture as an SVG string that the svg helper wraps in a
 * SpriteFrame. The helper uses the frame's width and height as the viewBox too, so one SVG unit is
 * one unit of the frame, and y runs downwards from the top left, unlike the board's own
 * coordinates. Most pictures are fixed markup; the wall's tiles and the burst's sparks are
 * computed in loops and inserted into theirs. Shapes paint in the order they are written, so a
 * part meant to lie on top has to come later in the string.
 */
import { SpriteFrame } from '@engine/ui/SpriteFrame';

/** The tofu kitchen, drawn as SVG: blocks, the shovel, the counter, the wall and the effects. */

const svg = (key: string, width: number, height: number, body: string): SpriteFrame =>
  new SpriteFrame({
    key: `tofu:${key}`,
    width,
    height,
    source: {
      kind: 'svg',
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    },
  });

/** 180 × 90: a soft white block with a sleepy smile. */
export const tofuBlock = (): SpriteFrame =>
  svg(
    'block',
    180,
    90,
    '<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#fffef8"/><stop offset="1" stop-color="#efe3c6"/></linearGradient></defs>' +
      '<rect x="2" y="2" width="176" height="86" rx="16" fill="url(#t)" stroke="#d9c49a" stroke-width="4"/>' +
      '<rect x="10" y="8" width="160" height="14" rx="7" fill="#ffffff" opacity="0.85"/>' +
      '<circle cx="70" cy="50" r="5" fill="#5a3b1f"/><circle cx="110" cy="50" r="5" fill="#5a3b1f"/>' +
      '<path d="M82 60 Q90 68 98 60" fill="none" stroke="#5a3b1f" stroke-width="4" stroke-linecap="round"/>' +
      '<ellipse cx="56" cy="62" rx="9" ry="5" fill="#ff9db0" opacity="0.6"/>' +
      '<ellipse cx="124" cy="62" rx="9" ry="5" fill="#ff9db0" opacity="0.6"/>',
  );

/** 230 × 16: the shovel's steel blade, slid under the block. */
export const shovelBlade = (): SpriteFrame =>
  svg(
    'blade',
    230,
    16,
    '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#f4f7fb"/><stop offset="1" stop-color="#9aa6b8"/></linearGradient></defs>' +
      '<rect x="1" y="1" width="228" height="14" rx="7" fill="url(#b)" stroke="#7b879a" stroke-width="2"/>',
  );

/** 620 × 28: the wooden handle, with a steel ferrule at the blade's end. */
export const shovelHandle = (): SpriteFrame =>
  svg(
    'handle',
    620,
    28,
    '<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#e6a866"/><stop offset="1" stop-color="#a8622c"/></linearGradient></defs>' +
      '<rect x="2" y="3" width="560" height="22" rx="11" fill="url(#h)" stroke="#86491d" stroke-width="3"/>' +
      '<rect x="548" y="1" width="70" height="26" rx="6" fill="#b9c3d1" stroke="#7b879a" stroke-width="3"/>',
  );

/** 760 × 700: the kitchen counter the stack stands on, with a round chopping board. */
export const counter = (): SpriteFrame =>
  svg(
    'counter',
    760,
    700,
    '<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#f3c58c"/><stop offset="1" stop-color="#c7874e"/></linearGradient>' +
      '<linearGradient id="d" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#9be1c9"/><stop offset="1" stop-color="#5fb79a"/></linearGradient></defs>' +
      '<rect x="0" y="60" width="760" height="640" fill="url(#d)"/>' +
      '<rect x="0" y="40" width="760" height="44" rx="10" fill="url(#c)" stroke="#a86a36" stroke-width="4"/>' +
      '<rect x="60" y="140" width="300" height="220" rx="18" fill="#7fcfb3" stroke="#4f9e84" stroke-width="5"/>' +
      '<rect x="400" y="140" width="300" height="220" rx="18" fill="#7fcfb3" stroke="#4f9e84" stroke-width="5"/>' +
      '<rect x="180" y="240" width="60" height="14" rx="7" fill="#f6f1e4"/>' +
      '<rect x="520" y="240" width="60" height="14" rx="7" fill="#f6f1e4"/>' +
      '<ellipse cx="380" cy="40" rx="170" ry="22" fill="#deb07a" stroke="#a86a36" stroke-width="4"/>' +
      '<ellipse cx="380" cy="34" rx="150" ry="14" fill="#efc995"/>',
  );

/** 720 × 1280: warm tiled kitchen wall with a window. */
export const kitchenWall = (): SpriteFrame => {
  // Collected first and inserted right after the pale band, so the tiles cover the band while the
  // window and the shelf are painted over the wall later.
  let tiles = '';
  // Rows start at the top of the band, 700, and the last one starts at 1260; what reaches below
  // 1280 is cut off by the viewBox.
  for (let y = 700; y < 1280; y += 80) {
    for (let x = (y / 80) % 2 === 0 ? 0 : -40; x < 720; x += 80) {
      // A 74-wide tile set 3 into its 80-wide cell leaves a gap of 6 to the next, where the band
      // shows through as the joint.
      tiles += `<rect x="${x + 3}" y="${y + 3}" width="74" height="74" rx="10" fill="#fff6e6"/>`;
    }
  }
  // The parts are placed by hand to fit each other: the bars cross at 540, 460, the centre of the
  // window, and the things on the shelf end at about 520, where the shelf begins. Moving one means
  // moving its partners.
  return svg(
    'wall',
    720,
    1280,
    '<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#ffe3c2"/><stop offset="1" stop-color="#ffd1a8"/></linearGradient>' +
      '<linearGradient id="s" x1="0" y1="0" x2="0" y2="1">' +
      '<stop offset="0" stop-color="#8ed8ff"/><stop offset="1" stop-color="#d8f3ff"/></linearGradient></defs>' +
      '<rect width="720" height="1280" fill="url(#w)"/>' +
      `<rect y="700" width="720" height="580" fill="#f7dcc0"/>${tiles}` +
      '<rect x="420" y="330" width="240" height="260" rx="20" fill="#ffffff" stroke="#e0a874" stroke-width="10"/>' +
      '<rect x="436" y="346" width="208" height="228" rx="10" fill="url(#s)"/>' +
      '<rect x="535" y="346" width="10" height="228" fill="#ffffff"/>' +
      '<rect x="436" y="455" width="208" height="10" fill="#ffffff"/>' +
      '<rect x="60" y="520" width="240" height="18" rx="9" fill="#c7874e"/>' +
      '<circle cx="110" cy="490" r="30" fill="#ff8a65"/><rect x="170" y="455" width="44" height="66" rx="10" fill="#8fd19e"/>' +
      '<rect x="234" y="470" width="40" height="50" rx="8" fill="#ffd166"/>',
  );
};

/** 170 × 80: a puff of flour dust. */
export const puff = (): SpriteFrame =>
  svg(
    'puff',
    170,
    80,
    '<g fill="#ffffff" opacity="0.9"><circle cx="40" cy="52" r="24"/><circle cx="78" cy="40" r="32"/>' +
      '<circle cx="122" cy="50" r="26"/><circle cx="150" cy="62" r="16"/><circle cx="18" cy="64" r="14"/></g>',
  );

/** Frame i of n of the perfect-landing burst: a ring of sparks that widens and fades. */
export const burstFrame = (i: number, n: number): SpriteFrame => {
  // Progress through the burst, for i from 0 to n - 1. It starts at 1/n and reaches exactly 1 on
  // the last frame: with n = 4 it takes 0.25, 0.5, 0.75 and 1.
  const u = (i + 1) / n;
  // Grows from 50 on the first of four frames to 110 on the last. A spark adds 5 there, reaching
  // 115 from the centre, which still fits the half size of 120; a larger radius would be clipped
  // at the sides.
  const r = 30 + 80 * u;
  // Falls to 0.20 on the last frame, not to 0, so the burst is still faintly visible when its
  // frames run out.
  const op = (1 - 0.8 * u).toFixed(2);
  let sparks = '';
  for (let k = 0; k < 10; k++) {
    // Ten sparks stand 36 degrees apart, and the second term turns the whole ring a little further
    // in each frame, up to 0.6 radians or about 34 degrees.
    const a = (k / 10) * Math.PI * 2 + u * 0.6;
    const cx = (120 + Math.cos(a) * r).toFixed(1);
    const cy = (120 + Math.sin(a) * r).toFixed(1);
    // Sparks shrink as they fly out, down to a radius of 5, half the starting value, on the last
    // frame.
    const s = (10 * (1 - 0.5 * u)).toFixed(1);
    // Colours alternate with k; since the count is even, they also alternate where the ring
    // closes, between the last spark and the first.
    sparks += `<circle cx="${cx}" cy="${cy}" r="${s}" fill="${k % 2 ? '#ffd84d' : '#ff9d2e'}"/>`;
  }
  // The ring thins from just under 17 towards 3 as it widens, and the group's opacity fades the
  // ring and the sparks together.
  return svg(
    `burst${i}`,
    240,
    240,
    `<g opacity="${op}"><circle cx="120" cy="120" r="${r.toFixed(1)}" fill="none" stroke="#fff3a8" ` +
      `stroke-width="${(14 * (1 - u) + 3).toFixed(1)}"/>${sparks}</g>`,
  );
};
