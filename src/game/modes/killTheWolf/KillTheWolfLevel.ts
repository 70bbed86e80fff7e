import { type PhysicsManager, physicsManager } from '@engine/physics/PhysicsManager';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { MyPool } from '../../common/MyPool';
import { LevelBase } from '../../level/LevelBase';
import type { RodSlider } from './RodSlider';
import type { WolfAndSheepCol } from './WolfAndSheepCol';

/** How long the explosion plays before the level is decided, in milliseconds. */
const BLAST_MS = 1000;
/** Seconds the guided hint lets the bodies of one pull fall and settle before it offers the next rod. */
const GUIDE_PAUSE = 1.2;

/**
 * Rods hold wolves, sheep and a bomb apart; the player pulls rods and physics does the rest.
 * The bomb on a wolf wins; a wolf on a sheep, or the bomb on a sheep, loses.
 */
export class KillTheWolfLevel extends LevelBase {
  rodSlider: RodSlider[] = [];
  /** The rods in the order the hint pulls them. */
  guideSlider: RodSlider[] = [];
  wAsCols: WolfAndSheepCol[] = [];
  boomEffectPre: Template | null = null;
  boomNode: Node | null = null;
  effectPaNode: Node | null = null;

  physicsMgr: PhysicsManager = physicsManager;
  isEnd = false;
  /** Bumped on every reset, so a hint or a blast timer of an earlier round does nothing. */
  private round = 0;

  override onEnableFunc(): void {
    this.physicsMgr.debugDrawFlags = 0;
    this.physicsMgr.enabled = true;
  }

  override onDisableFunc(): void {
    this.round++;
    this.physicsMgr.enabled = false;
  }

  override levelReset(): void {
    this.round++;
    for (const r of this.rodSlider) r.init();
    const cb = (other: string, own: string, col: WolfAndSheepCol) => this.wolfContactCb(other, own, col);
    for (const c of this.wAsCols) c.init(cb);
    this.isEnd = false;
  }

  wolfContactCb(other: string, own: string, col: WolfAndSheepCol): void {
    if (this.isEnd) return;
    if (own === 'wolf' && other === 'sheep') {
      this.isEnd = true;
      this.showErrAnimClick3();
    } else if (own === 'wolf' && other === 'boom') {
      this.isEnd = true;
      this.blast(col, () => this.showSuccessAnimClick2());
    } else if (own === 'sheep' && other === 'boom') {
      this.isEnd = true;
      this.blast(col, () => this.showErrAnimClick3());
    }
  }

  /** Guided replay: back to the start, then one rod at a time in the hint's order. */
  override showTipFunc(): void {
    this.reset();
    void this.guide(this.round);
  }

  private async guide(round: number): Promise<void> {
    for (const [k, rod] of this.guideSlider.entries()) {
      for (const r of this.rodSlider) r.setSliderEnable(false);
      if (k > 0) {
        // The order only works if what the last rod let go has landed before the next one moves.
        await new Promise<void>((done) => this.scheduleOnce(() => done(), GUIDE_PAUSE));
        if (round !== this.round) return;
      }
      for (const r of this.guideSlider) r.setSliderEnable(r === rod);
      await rod.guideFunc();
      if (round !== this.round) return;
    }
    for (const r of this.rodSlider) r.setSliderEnable(false);
  }

  private blast(col: WolfAndSheepCol, decide: () => void): void {
    const bomb = this.boomNode;
    const parent = this.effectPaNode;
    if (bomb && parent && this.boomEffectPre) {
      const fx = MyPool.getObj(this.boomEffectPre);
      const p = parent.convertToNodeSpaceAR(bomb.worldPosition);
      fx.setPosition(p.x, p.y);
      parent.addChild(fx);
    }
    if (bomb) bomb.active = false;
    col.failFunc();
    const block = this.blockInput('blast');
    const round = this.round;
    // The board's own schedule: it stops with the board, and so does the block.
    this.scheduleOnce(() => {
      block?.release();
      if (round === this.round) decide();
    }, BLAST_MS / 1000);
  }
}
