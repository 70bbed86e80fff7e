import { rgb, WHITE } from '@engine/scene/Color';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { type Tween, tween } from '@engine/tween/Tween';
import type { Button } from '@engine/ui/Button';
import type { Label } from '@engine/ui/Label';
import { MyPool } from '../../common/MyPool';
import { Util } from '../../common/Util';
import { LevelBase } from '../../level/LevelBase';

/** Where a new storey hangs, in `content`. */
const CREATE_Y = 860;
/** Falling speed scale: 0.2 s for every 747 units of drop. */
const FALL_UNITS = 747;
const FALL_SECONDS = 0.2;
const SWELL = 0.5;
const CAMERA_SECONDS = 0.5;
const ZOOM_SECONDS = 0.5;
const ZOOM_HOLD = 1;
/** Seconds the reason of a failure stays on screen before the cross and the restart. */
export const FAIL_READ_SECONDS = 1.2;

/** Said when a storey lands wider than the one below it. */
export const TOO_WIDE_TEXT = '太宽了！这一层比下面的楼层宽';
/** The counter's caption while storeys are built, and once the roof hangs. */
export const STOREYS_CAPTION = '已建楼层';
export const ROOF_CAPTION = '最后放塔顶';
/** A storey that broke the rule is shown in this tint. */
const TOO_WIDE_TINT = rgb(255, 110, 110);
/** It blinks this many times while the reason is up. */
const BLINKS = 3;

/** Half-period of the swelling for a level index: 0.4 s for levels 1–5, 0.3 s for 6–10. */
export const swellHalfPeriod = (levelIndex: number): number => 0.5 - 0.1 * Math.ceil((levelIndex + 1) / 5);

/** Seconds a storey takes to fall from `fromY` to `toY`. */
export const fallSeconds = (fromY: number, toY: number): number =>
  ((fromY - toY) / FALL_UNITS) * FALL_SECONDS;

/**
 * Tower building: a storey hangs over the tower, swelling and shrinking; a tap drops it. Each storey
 * may be no wider than the one below; level index i needs i + 1 middle storeys and then the roof.
 */
export class BuildTowerLevel extends LevelBase {
  /** The tower's base, standing in `content` with its bottom at y = 0. */
  diNode: Node | null = null;
  midTowerPre: Template | null = null;
  topTowerPre: Template | null = null;
  /** Holds the base and the storeys; moved and scaled as a camera. */
  content: Node | null = null;
  /** Full-screen button that drops the hanging storey. */
  sceneBtn: Button | null = null;
  /** The rule, on screen at the first level (later levels keep it in the hint). */
  ruleNode: Node | null = null;
  /** Storeys built of those the level asks for, and its caption. */
  countLab: Label | null = null;
  countCaption: Label | null = null;
  /** Says why the tower failed, until the level starts again. */
  failNode: Node | null = null;

  layers = 0;
  timer = 0;
  towerNodes: Node[] = [];
  lastScale = 1;
  topY = 0;
  curTowerNode: Node | null = null;
  createY = CREATE_Y;
  totalHeight = 0;
  animSpeed = 0;

  private swellTween: Tween<Node> | null = null;

  private get baseHeight(): number {
    const d = this.diNode;
    return d ? d.height * d.scaleY : 0;
  }

  private setTapEnabled(v: boolean): void {
    if (this.sceneBtn) this.sceneBtn.interactable = v;
  }

  override levelReset(): void {
    this.setTapEnabled(false);
    const index = this.levelIndex;
    this.layers = index + 1;
    this.animSpeed = swellHalfPeriod(index);
    this.timer = 0;
    this.stopSwell();
    for (const n of this.towerNodes) {
      n.stopAllActions();
      MyPool.putObj(n);
    }
    this.towerNodes = [];
    this.lastScale = 2;
    this.topY = this.baseHeight;
    this.curTowerNode = null;
    this.createY = CREATE_Y;
    this.totalHeight = this.baseHeight;
    this.unschedule(this.gameFail);
    if (this.ruleNode) this.ruleNode.active = index === 0;
    if (this.failNode) this.failNode.active = false;
    this.refreshCount();
    this.createTower(this.midTowerPre);
  }

  /** Middle storeys placed so far, out of the level's; the caption turns to the roof when it hangs. */
  private refreshCount(): void {
    const built = Math.min(this.timer, this.layers);
    if (this.countLab) this.countLab.string = `${built}/${this.layers}`;
    if (this.countCaption)
      this.countCaption.string = this.timer >= this.layers ? ROOF_CAPTION : STOREYS_CAPTION;
  }

  override onDisableFunc(): void {
    // A board covered mid-swing keeps no tween alive in the background.
    this.stopSwell();
  }

  createTower(prefab: Template | null): void {
    if (!prefab || !this.content) return;
    this.setTapEnabled(true);
    const n = MyPool.getObj(prefab);
    n.stopAllActions();
    this.content.addChild(n);
    n.setPosition(0, this.createY);
    n.setScale(1, 1);
    n.color = WHITE;
    n.opacity = 255;
    this.towerNodes.push(n);
    this.curTowerNode = n;
    this.swellTween = tween(n)
      .repeatForever(
        tween(n)
          .by(this.animSpeed, { scaleX: SWELL, scaleY: SWELL })
          .by(this.animSpeed, { scaleX: -SWELL, scaleY: -SWELL }),
      )
      .start();
  }

  private stopSwell(): void {
    this.swellTween?.stop();
    this.swellTween = null;
  }

  sceneClick(): void {
    const n = this.curTowerNode;
    if (!n || !this.sceneBtn?.interactable) return;
    this.setTapEnabled(false);
    this.stopSwell();
    const s = n.scaleX;
    const h = n.height * s;
    const targetY = this.topY + h / 2;
    tween(n)
      .to(fallSeconds(this.createY, targetY), { y: targetY }, { easing: 'sineIn' })
      .call(() => this.landed(s, h))
      .start();
  }

  private landed(s: number, h: number): void {
    this.timer += 1;
    this.topY += h;
    if (s > this.lastScale) {
      // The player sees which storey and why before the level starts again.
      const wide = this.curTowerNode;
      if (wide) {
        wide.color = TOO_WIDE_TINT;
        const half = FAIL_READ_SECONDS / BLINKS / 2;
        tween(wide)
          .repeat(BLINKS, tween(wide).to(half, { opacity: 110 }).to(half, { opacity: 255 }))
          .start();
      }
      if (this.ruleNode) this.ruleNode.active = false;
      if (this.failNode) this.failNode.active = true;
      this.scheduleOnce(this.gameFail, FAIL_READ_SECONDS);
      return;
    }
    this.lastScale = s;
    this.totalHeight += h;
    this.refreshCount();
    if (this.timer >= this.layers + 1) {
      this.gameSuccess();
      return;
    }
    const content = this.content;
    if (!content) return;
    tween(content)
      .by(CAMERA_SECONDS, { y: -h * content.scaleY })
      .call(() => {
        this.createY += h;
        this.createTower(this.timer === this.layers ? this.topTowerPre : this.midTowerPre);
      })
      .start();
  }

  readonly gameFail = (): void => {
    this.showErrAnimClick3();
  };

  gameSuccess(): void {
    const content = this.content;
    if (!content) return;
    const scale = Util.clampValue(800 / this.totalHeight, 0.1, 0.8);
    tween(content)
      .to(ZOOM_SECONDS, { scaleX: scale, scaleY: scale, y: -400 })
      .delay(ZOOM_HOLD)
      .call(() => this.showSuccessAnimClick2())
      .start();
  }
}
