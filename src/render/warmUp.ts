import { Container, Graphics, type Renderer, RenderTexture } from 'pixi.js';

/**
 * Draws, once and off screen, what boards draw later but the start board does not: shapes batched
 * and unbatched, a stencil mask and an inverse one. Pixi compiles the GL programs and state for each
 * on its first use; under software GL that is hundreds of milliseconds, which would otherwise land in
 * the frame of a board's first cut or mask.
 */
export function warmUp(pixi: Renderer): void {
  const target = RenderTexture.create({ width: 16, height: 16 });
  const root = new Container();
  const small = new Graphics().rect(1, 1, 6, 6).fill(0xff8800).stroke({ width: 1, color: 0x222222 });
  // Large shapes (a few hundred vertices) are drawn on their own, with a program of their own.
  const large = new Graphics().circle(8, 8, 7).fill(0x3366ff).stroke({ width: 2, color: 0xffffff });
  large.context.batchMode = 'no-batch';
  root.addChild(small, large);
  for (const inverse of [false, true]) {
    const clipped = new Container();
    const shape = new Graphics().poly([0, 0, 16, 0, 0, 16]).fill(0xffffff);
    clipped.addChild(new Graphics().rect(0, 0, 16, 16).fill(0x00aa55));
    clipped.setMask({ mask: shape, inverse });
    root.addChild(shape, clipped);
  }
  try {
    pixi.render({ container: root, target, clear: true });
  } finally {
    root.destroy({ children: true });
    target.destroy(true);
  }
}
