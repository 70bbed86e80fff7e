import type { PhysicsBoxCollider } from '@engine/physics/PhysicsBoxCollider';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Slider } from '@engine/ui/Slider';
import { Util } from '../../common/Util';

/** How close to its target a guided pull must come. */
const GUIDE_TOLERANCE = 0.02;

/**
 * One pullable rod: the player drags its picture along a slider and the rod's body follows a frame
 * later. The rod's origin is its inner tip; the body spans from there back along −x.
 */
export class RodSlider extends Component {
  rigNode: Node | null = null;
  sprNode: Node | null = null;
  slider: Slider | null = null;
  /** Progress that completes the guided pull. */
  tarSliderPro = 0.5;
  /** Progress set at `init` (1: pushed all the way in). */
  initSliderPro = 1;
  arrow: Node | null = null;
  boxCollider: PhysicsBoxCollider | null = null;

  resolve: (() => void) | null = null;
  isOnGuide = false;
  private arrowX = 0;

  protected override onLoad(): void {
    this.arrowX = this.arrow?.x ?? 0;
    const w = this.sprNode?.width ?? 0;
    const c = this.boxCollider;
    if (!c) return;
    c.size = { width: w, height: c.size.height };
    c.offset = { x: -w / 2, y: c.offset.y };
  }

  init(): void {
    this.resolve = null;
    this.isOnGuide = false;
    this.stopArrow();
    if (this.slider) {
      this.slider.progress = this.initSliderPro;
      this.slider.enabled = true;
    }
    this.followNextFrame();
  }

  refreshHandlePos(slider?: Slider): void {
    this.followNextFrame();
    const s = slider ?? this.slider;
    if (!this.isOnGuide || !s) return;
    if (!Util.checkValueRandom(s.progress, this.tarSliderPro, GUIDE_TOLERANCE)) return;
    this.isOnGuide = false;
    this.stopArrow();
    s.enabled = false;
    const done = this.resolve;
    this.resolve = null;
    done?.();
  }

  setSliderEnable(on: boolean): void {
    if (this.slider) this.slider.enabled = on;
    this.isOnGuide = on;
    this.stopArrow();
    const a = this.arrow;
    if (!on || !a) return;
    a.active = true;
    tween(a)
      .repeatForever(tween(a).by(0.3, { x: 10 }).by(0.3, { x: -10 }))
      .start();
  }

  /** A guided pull: completes when the player has dragged the rod to its target. */
  guideFunc(): Promise<void> {
    return new Promise((done) => {
      this.resolve = done;
    });
  }

  private stopArrow(): void {
    const a = this.arrow;
    if (!a) return;
    a.stopAllActions();
    a.x = this.arrowX;
    a.active = false;
  }

  private followNextFrame(): void {
    this.scheduleOnce(() => {
      const rig = this.rigNode;
      const spr = this.sprNode;
      if (!rig?.parent || !spr) return;
      const p = rig.parent.convertToNodeSpaceAR(spr.convertToWorldSpaceAR({ x: 0, y: 0 }));
      rig.setPosition(p.x, p.y);
    }, 0);
  }
}
