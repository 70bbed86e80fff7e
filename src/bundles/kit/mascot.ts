import { SpriteFrame } from '@engine/ui/SpriteFrame';

/**
 * The title character, a little brain with a round face, drawn as SVG parts so the start board can
 * animate them separately: the body (brain cap, face, cheeks, smile, feet), one eye (blinks by
 * squashing it) and one arm (waves about its shoulder).
 */

const svgFrame = (key: string, width: number, height: number, body: string): SpriteFrame =>
  new SpriteFrame({
    key,
    width,
    height,
    source: {
      kind: 'svg',
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    },
  });

const fold = (d: string): string =>
  `<path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"/>`;

/** 240 × 230; the eyes sit at (±32, −15) from its centre, the shoulders at (±104, −40). */
export const mascotBody = (): SpriteFrame =>
  svgFrame(
    'mascot:body',
    240,
    230,
    '<defs>' +
      '<radialGradient id="skin" cx="0.42" cy="0.4" r="0.7"><stop offset="0" stop-color="#fff3e8"/>' +
      '<stop offset="1" stop-color="#ffbf9c"/></radialGradient>' +
      '<linearGradient id="cap" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb3d0"/>' +
      '<stop offset="1" stop-color="#ff7fab"/></linearGradient>' +
      '</defs>' +
      '<ellipse cx="82" cy="214" rx="30" ry="13" fill="#ff9a7a" stroke="#e07a5c" stroke-width="4"/>' +
      '<ellipse cx="158" cy="214" rx="30" ry="13" fill="#ff9a7a" stroke="#e07a5c" stroke-width="4"/>' +
      '<ellipse cx="120" cy="128" rx="106" ry="88" fill="url(#skin)" stroke="#e88a6a" stroke-width="5"/>' +
      '<path d="M18 116 C 8 62, 48 26, 86 34 C 100 12, 140 12, 154 34 C 192 26, 232 62, 222 116 ' +
      'C 202 98, 182 106, 162 98 C 142 110, 98 110, 78 98 C 58 106, 38 98, 18 116 Z" ' +
      'fill="url(#cap)" stroke="#e2628d" stroke-width="5" stroke-linejoin="round"/>' +
      fold('M52 64 q 14 -14 30 -2 q 10 10 24 -2') +
      fold('M124 44 q 16 -12 30 2') +
      fold('M146 78 q 18 -12 36 2') +
      fold('M36 92 q 12 -10 26 -2') +
      fold('M98 82 q 10 -8 22 0') +
      '<ellipse cx="64" cy="52" rx="14" ry="7" fill="#ffffff" opacity="0.55" transform="rotate(-30 64 52)"/>' +
      '<ellipse cx="56" cy="156" rx="19" ry="11" fill="#ff6f94" opacity="0.45"/>' +
      '<ellipse cx="184" cy="156" rx="19" ry="11" fill="#ff6f94" opacity="0.45"/>' +
      '<path d="M98 160 Q 120 188 142 160 Z" fill="#b8453a" stroke="#7a2e26" stroke-width="5" ' +
      'stroke-linejoin="round"/>' +
      '<path d="M108 171 Q 120 182 132 171 Q 120 164 108 171 Z" fill="#ff8f8f"/>',
  );

/** 36 × 46. */
export const mascotEye = (): SpriteFrame =>
  svgFrame(
    'mascot:eye',
    36,
    46,
    '<ellipse cx="18" cy="23" rx="15" ry="20" fill="#ffffff" stroke="#5a3326" stroke-width="3"/>' +
      '<ellipse cx="19" cy="26" rx="9.5" ry="12.5" fill="#3b2420"/>' +
      '<circle cx="22.5" cy="20" r="4.2" fill="#ffffff"/>' +
      '<circle cx="15.5" cy="31" r="2" fill="#ffffff"/>',
  );

/** 50 × 32, the shoulder at its left end. */
export const mascotArm = (): SpriteFrame =>
  svgFrame(
    'mascot:arm',
    50,
    32,
    '<ellipse cx="25" cy="16" rx="22" ry="13" fill="#ffc9a8" stroke="#e88a6a" stroke-width="4"/>',
  );

/** 220 × 44, a soft shadow for the ground under the character. */
export const mascotShadow = (): SpriteFrame =>
  svgFrame(
    'mascot:shadow',
    220,
    44,
    '<ellipse cx="110" cy="22" rx="106" ry="20" fill="#5a3b1f" opacity="0.18"/>',
  );
