import type { Node } from '@engine/scene/Node';
import { appContext } from '@game/common/appContextRef';
import { LevelBase } from '@game/level/LevelBase';

/** Half the design width: the left and right edges of the screen in board units. */
const HALF_W = 360;

/** Turn the square into a rectangle: push it half off an edge of the screen, and what shows is one. */
export class NL82Board extends LevelBase {
  /** The square. */
  zfxNode: Node | null = null;

  /** The square was let go: it wins when it straddles any edge of the screen. */
  checkReset(): void {
    const sq = this.zfxNode;
    if (!sq || this.isSuccess) return;
    const w = sq.width;
    const h = sq.height;
    const halfH = appContext.screenHeight / 2;
    const across = (v: number, edge: number, size: number) => v > edge - size / 2 && v < edge + size / 2;
    const { x, y } = sq;
    if (across(x, -HALF_W, w) || across(x, HALF_W, w) || across(y, halfH, h) || across(y, -halfH, h))
      this.showSuccessAnimClick2();
  }
}
