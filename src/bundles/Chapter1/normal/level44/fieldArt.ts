import type { PlainNodeData } from '@engine/template/NodeData';
import { disc, ellipse, fill } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { meadowSky } from '@kit/boardKit';
import { scene } from '@kit/tpl';

/** Board y of the ground's surface. */
export const SOIL_Y = -110;
const SOIL_H = 800;

/** A vegetable patch: sky, a strip of grass, then dark tilled earth down past the screen's bottom. */
export function patch(): PlainNodeData {
  const commands: GraphicsCommand[] = [
    ...roundRectCommands(0, 0, 720, SOIL_H, 0, {
      gradient: { top: '#9b6a3f', bottom: '#6e4526', bands: 14 },
    }),
  ];
  // Clods and pebbles, placed by a fixed pattern so the soil looks the same on every screen.
  for (let i = 0; i < 40; i++) {
    const x = (i * 173) % 720;
    const y = SOIL_H - 60 - ((i * 97) % 600);
    commands.push(fill(ellipse(x, y, 14 + (i % 3) * 6, 7 + (i % 2) * 3), '#86562f'));
    if (i % 4 === 0) commands.push(disc(x + 30, y - 20, 5, '#b9946b'));
  }
  commands.push(...roundRectCommands(0, SOIL_H - 22, 720, 22, 0, { fill: '#6cc04a' }));
  const soil = vectorFrame('level44-soil', 720, SOIL_H, commands);
  return scene({
    sky: meadowSky(),
    ground: soil,
    groundName: 'soil',
    floorY: SOIL_Y + 14,
    groundHeight: SOIL_H,
  });
}
