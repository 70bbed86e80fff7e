import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';
import { PropBase } from '@game/level/PropBase';

/** No fire anywhere in the room, but there is "火" in the title: the match lights on it. */
export class NL101Board extends LevelBase {
  /** The flame on the match's head. */
  huo: Node | null = null;
  /** The match let go of the finger once lit, so it shows back on the table, not under the title bar. */
  private litMatch: PropBase | null = null;

  override levelReset(): void {
    this.freeMatch();
  }

  /** Left lit, the match must be draggable again before its prop is enabled with the board. */
  override onDisableFunc(): void {
    this.freeMatch();
  }

  /** The match's head touched the title's "火" (the prop has put it back in its place). */
  touchFinish(match: Node): void {
    if (this.isSuccess) return;
    const prop = match.getComponent(PropBase);
    if (prop) {
      prop.isCanTouch = false;
      this.litMatch = prop;
    }
    if (this.huo) this.huo.active = true;
    this.showSuccessAnimClick2();
  }

  private freeMatch(): void {
    if (this.litMatch) this.litMatch.isCanTouch = true;
    this.litMatch = null;
  }
}
