import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { type Tween, tween } from '@engine/tween/Tween';
import { appContext } from '../../common/appContextRef';
import { MyPool } from '../../common/MyPool';
import { LevelBase } from '../../level/LevelBase';
import { CanalDispatchLevelConfig } from './CanalDispatchLevelConfig';
import { bowStep, GRID, isVertical, laneClear, type MoveClamp, moveClamp, shipCells } from './canalRules';
import { DispatchTip } from './DispatchTip';
import type { DispatchTipData } from './DispatchTipData';
import { ShipBlock } from './ShipBlock';
import { movedShip, type ShipData } from './ShipData';

/** Where the cargo ship sails to (off the canal, in the ship layer) and how long it takes. */
const SAIL_X = 1000;
const SAIL_SECONDS = 1;

const emptyMap = (): (ShipBlock | null)[][] =>
  Array.from({ length: GRID }, () => Array.from({ length: GRID }, () => null));

/**
 * Canal dispatch: ships slide along their own axis on a 6 × 6 canal; the level is solved when the
 * exit row is clear to the right of the cargo ship, which then sails out. The hint replays the
 * level's shortest solution from the start, one guided ship at a time.
 */
export class CanalDispatchLevel extends LevelBase {
  /** Ship template per ship type. */
  shipPres: Template[] = [];
  shipContent: Node | null = null;
  /** Hint marker template per marker type. */
  tipPre: Template[] = [];
  tipContent: Node | null = null;
  side = 66;
  interval = 2;

  shipArr: ShipBlock[] = [];
  /** Occupancy, indexed row then column. */
  map: (ShipBlock | null)[][] = emptyMap();
  shipDatas: ShipData[] = [];
  curTipBlock: Node | null = null;

  /** Bumped whenever a hint run ends, so a stale step never starts. */
  private hintRun = 0;
  private sail: Tween<Node> | null = null;
  private dragging: ShipBlock | null = null;

  /** Centre of column (or row) `i` in the ship layer. */
  centre(i: number): number {
    return this.side / 2 + this.interval + i * (this.side + this.interval);
  }

  get isHinting(): boolean {
    return this.curTipBlock !== null;
  }

  override levelReset(): void {
    this.endHint();
    this.stopSail();
    this.dragging = null;
    for (const s of this.shipArr) {
      s.node.stopAllActions();
      MyPool.putObj(s.node);
    }
    this.shipArr = [];
    this.shipDatas = [];
    const list = CanalDispatchLevelConfig.getShipDataArrByLevel(this.levelIndex);
    const layer = this.shipContent;
    if (!list?.length || !layer) {
      this.refreshMap();
      return;
    }
    this.shipDatas = [...list];
    for (const rec of this.shipDatas) {
      const pre = this.shipPres[rec.type] ?? this.shipPres[1];
      if (!pre) continue;
      const n = MyPool.getObj(pre);
      layer.addChild(n);
      n.setAnchorPoint(1 - 1 / (2 * rec.length), 0.5);
      n.setPosition(this.centre(rec.pos.x), this.centre(rec.pos.y));
      n.angle = rec.angle;
      const ship = n.getComponent(ShipBlock);
      if (!ship) continue;
      ship.init(rec, this.shipTouchCb, this.shipTouchStartCb);
      this.shipArr.push(ship);
    }
    this.refreshShipClamp();
  }

  override onDisableFunc(): void {
    // A covered board keeps no hint lock, no marker and no input block of its own.
    this.endHint();
    if (this.dragging) {
      this.snap(this.dragging);
      this.dragging = null;
      this.refreshShipClamp();
    }
    if (this.sail) {
      this.stopSail();
      this.levelReset();
    }
  }

  refreshMap(): void {
    this.map = emptyMap();
    for (const s of this.shipArr) {
      if (!s.shipData) continue;
      for (const c of shipCells(s.shipData)) if (this.map[c.y]?.[c.x] === null) this.map[c.y][c.x] = s;
    }
  }

  refreshShipClamp(): void {
    this.refreshMap();
    for (const s of this.shipArr) {
      if (!s.shipData) continue;
      const { xClamp, yClamp } = this.getMoveClamp(s.shipData);
      s.refreshClamp(
        [this.centre(xClamp[0]), this.centre(xClamp[1])],
        [this.centre(yClamp[0]), this.centre(yClamp[1])],
      );
    }
  }

  /** Bow range of a ship in cells, as (min, max) per axis. */
  getMoveClamp(rec: ShipData): MoveClamp {
    return moveClamp(rec, (x, y) => {
      const o = this.map[y]?.[x];
      return !!o && o.shipData?.shipId !== rec.shipId;
    });
  }

  private readonly shipTouchStartCb = (ship: ShipBlock): boolean => {
    // One ship at a time: ranges are only recomputed on a drop.
    if (this.isSuccess || (this.dragging && this.dragging !== ship)) return false;
    this.dragging = ship;
    return true;
  };

  readonly shipTouchCb = (ship: ShipBlock): void => {
    if (this.dragging === ship) this.dragging = null;
    if (this.isSuccess || this.sail) return;
    this.snap(ship);
    this.refreshShipClamp();
    const cargo = this.shipArr[0]?.shipData;
    if (!cargo) return;
    const clear = laneClear(cargo, (x, y) => this.map[y]?.[x]?.shipData ?? null);
    if (clear) this.solved();
  };

  /** Puts a dropped ship on the nearest cell along its axis (ties go to the lower cell). */
  private snap(ship: ShipBlock): void {
    const rec = ship.shipData;
    if (!rec) return;
    const n = ship.node;
    const vertical = isVertical(rec.angle);
    const v = vertical ? n.y : n.x;
    const half = (this.side + this.interval) / 2;
    for (let i = 0; i < GRID; i++) {
      // A hair of slack so a release exactly halfway, after float round-off, still goes to the lower cell.
      if (Math.abs(this.centre(i) - v) > half + 1e-6) continue;
      if (vertical) n.y = this.centre(i);
      else n.x = this.centre(i);
      ship.shipData = movedShip(rec, vertical ? { x: rec.pos.x, y: i } : { x: i, y: rec.pos.y });
      return;
    }
  }

  private solved(): void {
    const cargo = this.shipArr[0];
    if (!cargo) return;
    console.log('成功');
    this.endHint();
    for (const s of this.shipArr) s.isFixed = true;
    this.sail = tween(cargo.node)
      .to(SAIL_SECONDS, { x: SAIL_X }, { easing: 'sineIn' })
      .call(() => {
        this.sail = null;
        this.showSuccessAnimClick2();
      })
      .start();
    // The sail holds input while it runs; stopped (covered, reset) or done, input is free.
    appContext.blockInput(this.sail, 'sail');
  }

  private stopSail(): void {
    this.sail?.stop();
    this.sail = null;
  }

  override showTipFunc(): void {
    console.log('unlockTip');
    const tips = CanalDispatchLevelConfig.getTipDataArrByLevel(this.levelIndex);
    if (!tips?.length || this.isSuccess) return;
    this.levelReset();
    this.showTipStep(tips, 0, this.hintRun);
  }

  private showTipStep(tips: readonly DispatchTipData[], i: number, run: number): void {
    const tip = tips[i];
    const pre = tip ? (this.tipPre[tip.type] ?? this.tipPre[0]) : null;
    if (run !== this.hintRun || !tip || !pre || !this.tipContent) return;
    const marker = MyPool.getObj(pre);
    this.tipContent.addChild(marker);
    const target: Vec2 = { x: this.centre(tip.pos.x), y: this.centre(tip.pos.y) };
    marker.setPosition(target.x, target.y);
    marker.angle = tip.angle;
    this.pointArrow(marker, tip);
    this.curTipBlock = marker;
    for (const s of this.shipArr) {
      if (s.shipData?.shipId !== tip.shipId) {
        s.setFixedState(true);
        continue;
      }
      s.tipMoveFunc(target).then(() => {
        if (run !== this.hintRun) return;
        this.putTipMarker();
        this.showTipStep(tips, i + 1, run);
      });
    }
  }

  /** The mark's arrow points the way the ship has to go: towards its bow, or back towards its stern. */
  private pointArrow(marker: Node, tip: DispatchTipData): void {
    const arrow = marker.getComponent(DispatchTip)?.arrowNode;
    const rec = this.shipArr.find((s) => s.shipData?.shipId === tip.shipId)?.shipData;
    if (!arrow || !rec) return;
    const d = bowStep(rec.angle);
    const ahead = (tip.pos.x - rec.pos.x) * d.x + (tip.pos.y - rec.pos.y) * d.y;
    arrow.scaleX = ahead < 0 ? -1 : 1;
  }

  private putTipMarker(): void {
    if (this.curTipBlock) MyPool.putObj(this.curTipBlock);
    this.curTipBlock = null;
  }

  /** Ends a hint run: the marker goes, every ship is free again. */
  private endHint(): void {
    this.hintRun++;
    this.putTipMarker();
    for (const s of this.shipArr) {
      s.moveTar = null;
      s.moveResolve = null;
      if (!this.isSuccess) s.setFixedState(false);
    }
  }
}
