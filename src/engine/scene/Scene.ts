import type { View } from '../view/View';
import { Node } from './Node';

/**
 * Builds the scene root and its `Canvas` child. The root sits at the world origin (bottom-left of
 * the design area); the Canvas sits at the design centre and is sized to the visible area.
 */
export function createScene(view: View): { root: Node; canvas: Node; dispose: () => void } {
  const root = new Node('Scene');
  root.setAnchorPoint(0, 0);
  const canvas = new Node('Canvas');
  root.addChild(canvas);
  const refit = (): void => {
    const r = view.visibleRect;
    canvas.setPosition(view.designWidth / 2, view.designHeight / 2);
    canvas.setContentSize(r.width, r.height);
  };
  refit();
  const dispose = view.onResize(refit);
  return { root, canvas, dispose };
}
