import { Container, Graphics, type Renderer, RenderTexture } from 'pixi.js';

/**
 * What boards draw later but the start board does not, one kind a step: shapes batched and
 * unbatched, a stencil mask and an inverse one, each drawn once off screen. Pixi compiles the GL
 * programs and state for each on its first use; under software GL that is tens of milliseconds a
 * kind, which would otherwise land in the frame of a board's first cut or mask. Run one step a
 * frame, the compiles never add up to one long task.
 */
export function warmUpSteps(pixi: Renderer): (() => void)[] {
  const draw = (build: (root: Container) => void) => (): void => {
    const target = RenderTexture.create({ width: 16, height: 16 });
    const root = new Container();
    try {
      build(root);
      pixi.render({ container: root, target, clear: true });
    } finally {
      root.destroy({ children: true });
      target.destroy(true);
    }
  };
  const mask = (inverse: boolean) =>
    draw((root) => {
      const clipped = new Container();
      const shape = new Graphics().poly([0, 0, 16, 0, 0, 16]).fill(0xffffff);
      clipped.addChild(new Graphics().rect(0, 0, 16, 16).fill(0x00aa55));
      clipped.setMask({ mask: shape, inverse });
      root.addChild(shape, clipped);
    });
  return [
    draw((root) => {
      root.addChild(new Graphics().rect(1, 1, 6, 6).fill(0xff8800).stroke({ width: 1, color: 0x222222 }));
    }),
    draw((root) => {
      // Large shapes (a few hundred vertices) are drawn on their own, with a program of their own.
      const large = new Graphics().circle(8, 8, 7).fill(0x3366ff).stroke({ width: 2, color: 0xffffff });
      large.context.batchMode = 'no-batch';
      root.addChild(large);
    }),
    mask(false),
    mask(true),
  ];
}
