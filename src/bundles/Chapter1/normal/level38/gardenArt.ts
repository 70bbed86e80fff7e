import type { PlainNodeData } from '@engine/template/NodeData';
import { ellipse, fill } from '@engine/ui/draw';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { meadowSky } from '@kit/boardKit';
import { scene } from '@kit/tpl';

/** Board y of the lawn's far edge; the lawn reaches down past the bottom of any screen. */
export const LAWN_Y = -190;

/** A garden: blue sky, a lawn with a worn patch of earth under the tree. */
export function garden(treeX: number): PlainNodeData {
  const lawn = vectorFrame('level38-lawn', 720, 800, [
    ...roundRectCommands(0, 0, 720, 800, 0, { gradient: { top: '#93dc6a', bottom: '#5cb64a', bands: 14 } }),
    fill(ellipse(360 + treeX, 760, 170, 34), '#b98b58'),
  ]);
  return scene({
    sky: meadowSky(),
    ground: lawn,
    groundName: 'lawn',
    floorY: LAWN_Y + 40,
    groundHeight: 800,
  });
}
