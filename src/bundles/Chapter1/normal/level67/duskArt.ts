/*
 * Builds the owl board's pictures on demand: plain gradients and a black panel for sky, night and
 * dusk, and vector frames for the mountains, eyelids and stars. In the vector frames commands are
 * painted in list order, so later shapes cover earlier ones.
 */
import { disc, ellipse, fill, type Pt, poly, polyline, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundedPanel, vectorFrame } from '@engine/ui/shapes';
import { palette } from '@kit/palette';
import { gradientFrame } from '@kit/tpl';

/** Pictures of the owl board. */
export const duskArt = {
  sky: (): SpriteFrame => gradientFrame({ ...palette.noonSky, bands: 20 }),
  night: (): SpriteFrame => gradientFrame({ top: '#0d1b4a', bottom: '#2e3f7a', bands: 20 }),
  dark: (): SpriteFrame => roundedPanel({ width: 16, height: 16, radius: 0, fill: '#000000' }),

  /** Two peaks over the whole width, the right one the higher; grass at their feet. */
  mountains(): SpriteFrame {
    const w = 720;
    const back: Pt[] = [
      [0, 0],
      [0, 140],
      [140, 230],
      [260, 150],
      [470, 330],
      [560, 280],
      [720, 200],
      [720, 0],
    ];
    // Follows the outline of back around its summit: it shares (470, 330), and (420, 288) lies
    // within a unit of the left slope. Moving the summit means moving these points too.
    const snow: Pt[] = [
      [420, 288],
      [470, 330],
      [520, 296],
      [498, 282],
      [470, 298],
      [445, 280],
    ];
    const front: Pt[] = [
      [0, 0],
      [0, 70],
      [200, 110],
      [420, 60],
      [720, 100],
      [720, 0],
    ];
    // The grass comes last so that it hides the feet of the mountains.
    const c: GraphicsCommand[] = [
      fill(poly(back), '#6d8fb3'),
      fill(poly(snow), '#f4f8ff'),
      fill(poly(front), '#9be56f'),
    ];
    return vectorFrame('l67-mountains', w, 340, c);
  },

  /** Shut eyes drawn over the owl's own, for an owl picture of `size`. */
  eyelids(size: number): SpriteFrame {
    // One grid unit in pixels: a size of 320 gives k = 10 and a frame of 200 by 100.
    const k = size / 32;
    // The frame covers only the eyes, starting at grid x 6, which turns the eye centres 10 and 22
    // into 4 and 16. Its middle is grid point (16, 9), and it has to be placed there on the owl
    // picture.
    const w = 20 * k;
    const h = 10 * k;
    const c: GraphicsCommand[] = [];
    // Eye centres of the owl picture, in its 32-unit grid: (10, 9) and (22, 9), radius 4.
    for (const cx of [4 * k, 16 * k]) {
      // A radius of 4.3 against the eye's 4 covers the rim as well.
      c.push(disc(cx, h / 2, 4.3 * k, '#6d4534'));
      c.push(
        stroke(
          polyline([
            [cx - 3 * k, h / 2 + 0.4 * k],
            [cx - 1.5 * k, h / 2 - 1 * k],
            [cx + 1.5 * k, h / 2 - 1 * k],
            [cx + 3 * k, h / 2 + 0.4 * k],
          ]),
          '#2a1a12',
          0.9 * k,
        ),
      );
    }
    // The size is part of the name so that lids drawn for different owl sizes do not share one.
    return vectorFrame(`l67-eyelids-${size}`, w, h, c);
  },

  /** Scattered stars. */
  stars(): SpriteFrame {
    const c: GraphicsCommand[] = [];
    const at: [number, number, number][] = [
      [40, 300, 5],
      [130, 250, 4],
      [210, 330, 6],
      [330, 280, 4],
      [420, 320, 5],
      [560, 260, 4],
      [650, 310, 6],
      [90, 180, 3],
      [600, 180, 3],
    ];
    // Each star is a disc with a flat, half-transparent glint over it: r = 5 gives a glint
    // reaching 12 sideways and 2.5 up and down.
    for (const [x, y, r] of at)
      c.push(disc(x, y, r, '#fff6c8'), fill(ellipse(x, y, r * 2.4, r * 0.5), '#fff6c880'));
    return vectorFrame('l67-stars', 720, 360, c);
  },
};
