import type { InputBlock } from '@engine/input/InputBlocker';
import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { type PhysicsManager, physicsManager, type RayCastHit } from '@engine/physics/PhysicsManager';
import { PhysicsPolygonCollider } from '@engine/physics/PhysicsPolygonCollider';
import { RigidBody } from '@engine/physics/RigidBody';
import { type Node, NodeEvent } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { tween } from '@engine/tween/Tween';
import type { Graphics } from '@engine/ui/Graphics';
import type { Label } from '@engine/ui/Label';
import { Sprite } from '@engine/ui/Sprite';
import { MyPool } from '../../common/MyPool';
import { Util } from '../../common/Util';
import { LevelBase } from '../../level/LevelBase';
import { RigInit } from '../../level/RigInit';
import type { BallCol } from './BallCol';
import { CutItem } from './CutItem';

/** A vertex number of the polygon before the cut, or a point in the item's local space. */
export type PieceEntry = number | Vec2;

/** Hits and vertices closer than this (squared units) are one point. */
const SAME_POINT_SQ = 5;
/** Seconds a new piece stays without its picture (it first shows the template's shape). */
const SHOW_PIECE_DELAY = 0.1;
/** Seconds from the first piece on screen to the kick. */
const KICK_DELAY = 2;
/** Seconds the ball has to reach the goal. */
const COUNTDOWN = 5;

/** How far (world units) a swipe reaches past its ends. */
const CUT_REACH = 20;
/** How far sideways (world units) a swipe is moved to find an item it missed. */
const SIDE_REACH = 32;
/** Sideways steps (world units) in which a near miss is tried. */
const CUT_STEP = 4;
/**
 * Shortest chord (world units) a moved swipe must cut through an item: a mere nick at a corner
 * would leave a piece of two points, which cuts nothing.
 */
const MIN_CHORD = 16;
/** Seconds the crossed items stay outlined after a swipe. */
const CROSSED_SECONDS = 0.5;
/** Seconds the note that chains do not cut stays up. */
export const CHAIN_NOTE_SECONDS = 2.5;
/** A swipe shorter than this (world units) is a tap, which touches no chain. */
const MIN_SWIPE = 20;
/** How far (world units) beside a chain's picture a swipe still counts as crossing it. */
const CHAIN_SLACK = 6;

const dist2 = (a: Vec2, b: Vec2): number => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/** True when the segment a-b meets the box (Liang-Barsky clipping). */
export function segmentHitsBox(
  a: Vec2,
  b: Vec2,
  box: { xMin: number; xMax: number; yMin: number; yMax: number },
): boolean {
  let t0 = 0;
  let t1 = 1;
  const d = { x: b.x - a.x, y: b.y - a.y };
  const edges: [number, number][] = [
    [-d.x, a.x - box.xMin],
    [d.x, box.xMax - a.x],
    [-d.y, a.y - box.yMin],
    [d.y, box.yMax - a.y],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const r = q / p;
    if (p < 0) t0 = Math.max(t0, r);
    else t1 = Math.min(t1, r);
    if (t0 > t1) return false;
  }
  return true;
}

/** A cuttable item's collider and where a swipe crosses its outline. */
interface Crossing {
  collider: PhysicsPolygonCollider;
  hits: RayCastHit[];
}

/** Length of the first chord a crossing cuts through its item. */
function chordOf(c: Crossing): number {
  const [a, b] = [...c.hits].sort((p, q) => p.fraction - q.fraction);
  return Math.sqrt(dist2(a.point, b.point));
}

/**
 * The lines a swipe is tried along: the swipe itself first, then copies moved sideways, nearest
 * first, each reaching `CUT_REACH` past the swipe's ends. A swipe of no length is only itself.
 */
export function reachLines(start: Vec2, end: Vec2): [Vec2, Vec2][] {
  const len = Math.hypot(end.x - start.x, end.y - start.y);
  if (len < 1e-6) return [[start, end]];
  const u = { x: (end.x - start.x) / len, y: (end.y - start.y) / len };
  const n = { x: -u.y, y: u.x };
  const line = (side: number): [Vec2, Vec2] => [
    { x: start.x - u.x * CUT_REACH + n.x * side, y: start.y - u.y * CUT_REACH + n.y * side },
    { x: end.x + u.x * CUT_REACH + n.x * side, y: end.y + u.y * CUT_REACH + n.y * side },
  ];
  const lines = [line(0)];
  for (let d = CUT_STEP; d <= SIDE_REACH; d += CUT_STEP) lines.push(line(d), line(-d));
  return lines;
}

/**
 * One straight swipe cuts every picture it crosses along the line; the highest part of each stays,
 * the others fall as new bodies. Once a piece is on screen the leg kicks the ball, which must reach
 * the goal within five seconds without touching a boundary.
 */
export class CuttingLevel extends LevelBase {
  draw: Graphics | null = null;
  gameLayer: Node | null = null;
  itemPre: Template | null = null;
  ballCol: BallCol | null = null;
  cdLab: Label | null = null;
  /** What shows and hides with the countdown (its badge); the label's own node when unset. */
  cdNode: Node | null = null;
  tuiNode: Node | null = null;
  tipNode: Node | null = null;
  ballObsNode: Node | null = null;
  /** A first-level guide (a hand showing the swipe), hidden with the hint once a cut is made. */
  guideNode: Node | null = null;
  /** The chains the pictures hang from: scenery that no swipe cuts. */
  chainNodes: Node[] = [];
  /** The cuttable item each chain holds, in the order of `chainNodes`. */
  chainItems: Node[] = [];
  /** Says so when a swipe crosses a chain. */
  chainNote: Node | null = null;

  phyMgr: PhysicsManager | null = null;
  isCutFinish = false;
  cdTime = COUNTDOWN;
  isGameEnd = false;
  itemNodes: Node[] = [];

  protected override onLoad(): void {
    super.onLoad();
    this.phyMgr = physicsManager;
    this.phyMgr.enabled = true;
    this.phyMgr.debugDrawFlags = 0;
    this.registerEvent();
  }

  /** A board shown again (the main chain keeps its borrowed boards) needs its physics back. */
  override onEnableFunc(): void {
    if (!this.phyMgr) return;
    this.phyMgr.debugDrawFlags = 0;
    this.phyMgr.enabled = true;
  }

  override onDisableFunc(): void {
    if (!this.phyMgr) return;
    this.phyMgr.debugDrawFlags = 0;
    this.phyMgr.enabled = false;
  }

  registerEvent(): void {
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  override levelReset(): void {
    this.unscheduleAllCallbacks();
    this.releasePlay();
    // Cut items get their whole outline back; the leg and the ball's guard stand as at the start.
    Util.TraversalExecute(this.node, (n) => n.getComponent(CutItem)?.restore());
    if (this.tuiNode) {
      this.tuiNode.stopAllActions();
      this.tuiNode.angle = 0;
    }
    if (this.ballObsNode) this.ballObsNode.active = true;
    this.isCutFinish = false;
    this.cdTime = COUNTDOWN;
    this.showCountdown(false);
    this.isGameEnd = false;
    if (this.tipNode) this.tipNode.active = false;
    if (this.guideNode) this.guideNode.active = true;
    this.hideChainNote();
    this.refreshCdLab();
    this.ballCol?.init((group) => this.ballContactCb(group));
    for (const n of this.itemNodes) MyPool.putObj(n);
    this.itemNodes = [];
  }

  override showTipFunc(): void {
    if (this.tipNode) this.tipNode.active = true;
  }

  private onTouchMove(e: EventTouch): void {
    const g = this.draw;
    if (!g) return;
    g.clear();
    const a = g.node.convertToNodeSpaceAR(e.getStartLocation());
    const b = g.node.convertToNodeSpaceAR(e.getLocation());
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }

  private onTouchEnd(e: EventTouch): void {
    this.draw?.clear();
    this.cut(e.getStartLocation(), e.getLocation());
  }

  /**
   * Cuts every cuttable item that the segment from `start` to `end` (world points) crosses. A
   * swipe that stops just short of an item, or passes just beside its corner, still cuts it: the
   * swipe reaches `CUT_REACH` past both ends, and an item it misses is tried with the swipe moved
   * sideways by up to `SIDE_REACH`, nearest first, until it cuts a real chord through the item. The crossed items are outlined for a moment.
   */
  cut(start: Vec2, end: Vec2): void {
    const crossings: Crossing[] = [];
    const taken = new Set<PhysicsPolygonCollider>();
    const cuttable = this.cuttableCount();
    for (const [i, [a, b]] of reachLines(start, end).entries()) {
      // With every item crossed already, a line moved sideways could only find taken ones: the rays
      // it would cost are most of a cut's frame.
      if (i > 0 && taken.size >= cuttable) break;
      for (const c of this.crossingsOf(a, b)) {
        if (taken.has(c.collider) || (i > 0 && chordOf(c) < MIN_CHORD)) continue;
        taken.add(c.collider);
        crossings.push(c);
      }
    }
    const outlines: Vec2[][] = [];
    for (const { collider, hits } of crossings) {
      const node = collider.node;
      outlines.push(collider.points.map((p) => node.convertToWorldSpaceAR(p)));
      const sorted = [...hits].sort((a, b) => a.fraction - b.fraction);
      const pieces: PieceEntry[][] = [];
      for (let i = 0; i + 1 < sorted.length; i += 2)
        this.split(collider, sorted[i].point, sorted[i + 1].point, pieces);
      if (pieces.length > 0) this.applyPieces(collider, pieces);
    }
    this.showCrossed(start, end, outlines);
    const cutItems = new Set(crossings.map((c) => c.collider.node));
    if (this.crossesChain(start, end, cutItems)) this.showChainNote();
  }

  /**
   * Whether the swipe from `start` to `end` (world points) passes over the chain of an item it did
   * not cut: the player meant to cut the chain, which drops nothing. Crossing the chain of an item
   * that the same swipe cuts says nothing.
   */
  private crossesChain(start: Vec2, end: Vec2, cutItems: ReadonlySet<Node>): boolean {
    if (dist2(start, end) < MIN_SWIPE ** 2) return false;
    return this.chainNodes.some((n, i) => {
      const item = this.chainItems[i];
      if (!n.activeInHierarchy || (item && cutItems.has(item))) return false;
      const r = n.getBoundingBoxToWorld(false);
      const box = {
        xMin: r.x - CHAIN_SLACK,
        xMax: r.x + r.width + CHAIN_SLACK,
        yMin: r.y,
        yMax: r.y + r.height,
      };
      return segmentHitsBox(start, end, box);
    });
  }

  private showChainNote(): void {
    const n = this.chainNote;
    if (!n) return;
    n.active = true;
    this.unschedule(this.hideChainNote);
    this.scheduleOnce(this.hideChainNote, CHAIN_NOTE_SECONDS);
  }

  private readonly hideChainNote = (): void => {
    if (this.chainNote) this.chainNote.active = false;
  };

  /** How many cuttable items a ray could report: those whose outline is in the physics world. */
  private cuttableCount(): number {
    let n = 0;
    for (const body of (this.phyMgr ?? physicsManager).allBodies)
      for (const c of body.node.getComponents(PhysicsPolygonCollider))
        if (c.fixtures.length > 0 && c.node.getComponent(CutItem)) n++;
    return n;
  }

  /** Cuttable items that the segment a-b crosses at least twice, with their crossings. */
  private crossingsOf(a: Vec2, b: Vec2): Crossing[] {
    const world = this.phyMgr ?? physicsManager;
    const groups: Crossing[] = [];
    for (const hit of world.rayCastBothWays(a, b)) {
      const c = hit.collider;
      if (!(c instanceof PhysicsPolygonCollider) || !c.node.getComponent(CutItem)) continue;
      const group = groups.find((g) => g.collider === c);
      if (!group) {
        groups.push({ collider: c, hits: [hit] });
        continue;
      }
      // Where the ray crosses between two convex parts of one outline, the ray and its reverse
      // both report a hit at the same place: neither is a crossing of the outline.
      const twin = group.hits.findIndex((h) => dist2(h.point, hit.point) <= SAME_POINT_SQ);
      if (twin >= 0) group.hits.splice(twin, 1);
      else group.hits.push(hit);
    }
    return groups.filter((g) => g.hits.length >= 2);
  }

  /** Leaves the swipe and the outlines of the items it crossed on screen for a moment. */
  private showCrossed(start: Vec2, end: Vec2, outlines: Vec2[][]): void {
    const g = this.draw;
    if (!g) return;
    g.clear();
    if (outlines.length === 0) return;
    const local = (p: Vec2): Vec2 => g.node.convertToNodeSpaceAR(p);
    const a = local(start);
    const b = local(end);
    g.moveTo(a.x, a.y).lineTo(b.x, b.y).stroke();
    for (const o of outlines) g.polygon(o.map(local)).stroke();
    this.unschedule(this.clearCrossed);
    this.scheduleOnce(this.clearCrossed, CROSSED_SECONDS);
  }

  private readonly clearCrossed = (): void => {
    this.draw?.clear();
  };

  /** Splits the collider's outline along the chord between two world points into `pieces`. */
  split(collider: PhysicsPolygonCollider, p1: Vec2, p2: Vec2, pieces: PieceEntry[][]): void {
    const node = collider.node;
    const r = node.convertToNodeSpaceAR(p1);
    const s = node.convertToNodeSpaceAR(p2);
    const a: PieceEntry[] = [r, s];
    const b: PieceEntry[] = [s, r];
    const poly = collider.points;
    const n = poly.length;
    let l = -1;
    let h = -1;
    for (let i = 0; i < n; i++) {
      const from = poly[i];
      const to = poly[(i + 1) % n];
      if (this.pointInLine(r, from, to)) l = i;
      if (this.pointInLine(s, from, to)) h = i;
      if (l >= 0 && h >= 0) break;
    }
    if (l < 0 || h < 0) return;

    let walked: PieceEntry[];
    let v: number;
    let y: number;
    const held = pieces.findIndex((p) => p.includes(l) && p.includes(h));
    if (held >= 0) {
      walked = pieces.splice(held, 1)[0];
      v = walked.indexOf(l);
      y = walked.indexOf(h);
    } else {
      walked = poly.map((_, i) => i);
      v = l;
      y = h;
    }
    const pointOf = (e: PieceEntry): Vec2 => (typeof e === 'number' ? poly[e] : e);
    const onCut = (e: PieceEntry): boolean => {
      const p = pointOf(e);
      return dist2(p, r) < SAME_POINT_SQ || dist2(p, s) < SAME_POINT_SQ;
    };
    const walk = (from: number, to: number, out: PieceEntry[]): void => {
      for (let i = from; i !== to; ) {
        i = (i + 1) % walked.length;
        if (!onCut(walked[i])) out.push(walked[i]);
      }
    };
    walk(v, y, b);
    walk(y, v, a);
    pieces.push(a, b);
  }

  /** True when the point lies within 1 unit of the segment a-b. */
  pointInLine(p: Vec2, a: Vec2, b: Vec2): boolean {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len2 = dx * dx + dy * dy;
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
    return dist2(p, { x: a.x + t * dx, y: a.y + t * dy }) < 1;
  }

  /** The highest piece stays as the item; every other piece becomes a falling body. */
  private applyPieces(collider: PhysicsPolygonCollider, pieces: PieceEntry[][]): void {
    const before = collider.points.map((p) => ({ x: p.x, y: p.y }));
    const outlines = pieces.map((p) => p.map((e) => (typeof e === 'number' ? { ...before[e] } : e)));
    let keep = 0;
    let best = Number.NEGATIVE_INFINITY;
    outlines.forEach((o, i) => {
      const meanY = o.reduce((sum, p) => sum + p.y, 0) / o.length;
      if (meanY > best) {
        best = meanY;
        keep = i;
      }
    });
    if (outlines[keep].length < 3) return;
    collider.points = outlines[keep];
    collider.node.getComponent(CutItem)?.draw();
    outlines.forEach((o, i) => {
      if (i !== keep && o.length >= 3) this.addPiece(collider.node, o);
    });
  }

  /** A new body where the item is, showing the item's picture through its own outline. */
  private addPiece(item: Node, outline: Vec2[]): void {
    const layer = this.gameLayer;
    if (!layer || !this.itemPre) return;
    const n = MyPool.getObj(this.itemPre);
    const pic = n.children[0] ?? null;
    if (pic) pic.active = false;
    this.itemNodes.push(n);

    const pos = layer.convertToNodeSpaceAR(item.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const angle = item.worldAngle - layer.worldAngle;
    n.setPosition(pos.x, pos.y);
    n.angle = angle;
    n.setContentSize(item.width, item.height);
    const ri = n.getComponent(RigInit);
    if (ri) {
      // A node from the pool has captured another place; this is where it starts now.
      ri.initPos = pos;
      ri.initAngle = angle;
    }
    const src = item.children[0];
    if (pic && src) this.copyPicture(src, pic);

    layer.addChild(n);
    const body = n.getComponent(RigidBody);
    const itemBody = item.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = itemBody?.linearVelocity ?? { x: 0, y: 0 };
      body.angularVelocity = itemBody?.angularVelocity ?? 0;
    }
    const col = n.getComponent(PhysicsPolygonCollider);
    if (col) col.points = outline;

    this.scheduleOnce(() => {
      if (!this.itemNodes.includes(n)) return;
      if (pic) pic.active = true;
      n.getComponent(CutItem)?.draw();
      if (this.isCutFinish) return;
      this.isCutFinish = true;
      if (this.tipNode) this.tipNode.active = false;
      if (this.guideNode) this.guideNode.active = false;
      // Nothing more to cut while the ball plays; the block ends with the round or the board.
      this.playBlock = this.blockInput('ball');
      this.scheduleOnce(() => this.playBallFunc(), KICK_DELAY);
    }, SHOW_PIECE_DELAY);
  }

  private copyPicture(src: Node, dst: Node): void {
    const from = src.getComponent(Sprite);
    const to = dst.getComponent(Sprite);
    if (from && to) {
      to.type = from.type;
      to.spriteFrame = from.spriteFrame;
    }
    dst.setContentSize(src.width, src.height);
    dst.setPosition(src.x, src.y);
    dst.angle = src.angle;
    dst.setScale(src.scaleX, src.scaleY);
  }

  private showCountdown(on: boolean): void {
    const n = this.cdNode ?? this.cdLab?.node;
    if (n) n.active = on;
  }

  refreshCdLab(): void {
    if (this.cdLab) this.cdLab.string = String(this.cdTime);
  }

  playBallFunc(): void {
    if (this.ballObsNode) this.ballObsNode.active = false;
    const kick = (): void => {
      this.ballCol?.flyFunc();
      this.showCountdown(true);
      this.schedule(this.cdFunc, 1, COUNTDOWN - 1, 1);
    };
    const leg = this.tuiNode;
    if (!leg) {
      kick();
      return;
    }
    tween(leg)
      .to(0.5, { angle: -50 })
      .delay(0.1)
      .to(0.2, { angle: 30 })
      .call(kick)
      .to(0.3, { angle: 0 })
      .start();
  }

  readonly cdFunc = (): void => {
    this.cdTime--;
    this.refreshCdLab();
    if (this.cdTime > 0 || this.isGameEnd) return;
    this.unschedule(this.cdFunc);
    this.isGameEnd = true;
    this.releasePlay();
    this.showErrAnimClick3();
  };

  private playBlock: InputBlock | null = null;

  private releasePlay(): void {
    this.playBlock?.release();
    this.playBlock = null;
  }

  ballContactCb(group: string): void {
    // Before the kick the ball rests behind its chock: a contact then is left over from a round before.
    if (this.isGameEnd || !this.isCutFinish) return;
    if (group === 'boundary') {
      this.isGameEnd = true;
      this.unschedule(this.cdFunc);
      this.releasePlay();
      this.showErrAnimClick3();
    } else if (group === 'end') {
      this.isGameEnd = true;
      if (this.cdTime <= 0) return;
      this.unschedule(this.cdFunc);
      this.showSuccessAnimClick2();
      this.releasePlay();
    }
  }
}
