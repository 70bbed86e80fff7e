import type { Vec2 } from '@engine/math/Vec2';
import { type Color, rgb } from '@engine/scene/Color';
import type { Node } from '@engine/scene/Node';
import type { Graphics } from '@engine/ui/Graphics';
import { Util } from '../../common/Util';
import { FingerDrawLevel, firstCrossing } from '../drawPath/FingerDrawLevel';
import { InterfaceCol, type SlotData } from './InterfaceCol';
import { InterType } from './InterType';

export const PIPE_WIDTH = 40;
export const WATER_WIDTH = 30;
/** Seconds per recorded point as water runs along a pipe. */
export const WATER_STEP = 0.05;

interface SlotEnd {
  if: InterfaceCol;
  slotData: SlotData;
}

/** Water being drawn along one pipe; the lines leaving one fitting share `batch`. */
interface WaterRun {
  g: Graphics;
  points: Vec2[];
  drawn: number;
  elapsed: number;
  batch: WaterBatch;
}

interface WaterBatch {
  leadTo: number[];
  done: boolean;
}

/**
 * Save the mermaid: pipes drawn by finger from a free socket of one fitting to a free socket of
 * another, inside the drawing area, outside the rocks, never crossing. Once the network is complete
 * the water runs from every source along the pipes, fitting after fitting, and fills the tanks it
 * reaches; every tank full solves the board.
 *
 * A network can leave a tank connected but dry (its pipes lead nowhere a source reaches). The water
 * then stops with that tank empty, and the board fails there rather than waiting for ever.
 */
export class SaveTheMermaidLevel extends FingerDrawLevel {
  /** Its children are the fitting groups; every fitting under child k has tag k. */
  ifNodes: Node | null = null;
  /** Its children are the rocks a pipe must not enter. */
  penaltyPaNode: Node | null = null;
  /** Parent of every drawing; pipes are recorded in its coordinates. */
  graPaNode: Node | null = null;

  conduitColor: Color = rgb(128, 142, 156);
  waterColor: Color = rgb(214, 243, 255);

  startInterCols: InterfaceCol[] = [];
  midInterCols: InterfaceCol[] = [];
  endInterCols: InterfaceCol[] = [];
  allInterCols: InterfaceCol[] = [];
  drawMap = new Map<string, Vec2[]>();
  curInterface: InterfaceCol | null = null;
  curLineKey: string | null = null;
  startData: SlotEnd | null = null;
  endData: SlotEnd | null = null;
  finishTags: number[] = [];
  finishEndInterCols: InterfaceCol[] = [];
  hasConnectEnd: InterfaceCol[] = [];

  /** The water has started: from then on the board watches for it to settle. */
  isFlowing = false;
  /** The outcome has been reported. */
  isOver = false;
  private runs: WaterRun[] = [];
  private filling = 0;

  override levelReset(): void {
    for (const g of this.graphicsArr) this.releaseGraphics(g);
    this.graphicsArr = [];
    this.drawMap.clear();
    this.startInterCols = [];
    this.midInterCols = [];
    this.endInterCols = [];
    this.allInterCols = [];
    this.finishTags = [];
    this.finishEndInterCols = [];
    this.hasConnectEnd = [];
    this.runs = [];
    this.filling = 0;
    this.isFlowing = false;
    this.isOver = false;
    this.touchId = null;
    this.removing = false;
    for (const [k, group] of (this.ifNodes?.children ?? []).entries()) {
      Util.TraversalExecute(group, (n) => {
        const c = n.getComponent(InterfaceCol);
        if (!c) return;
        c.init(k);
        this.allInterCols.push(c);
        if (c.interType === InterType.START) this.startInterCols.push(c);
        else if (c.interType === InterType.END) this.endInterCols.push(c);
        else this.midInterCols.push(c);
      });
    }
    this.penaltyArea = [...(this.penaltyPaNode?.children ?? [])];
    this.resetDrawParam();
  }

  resetDrawParam(): void {
    this.curLinePoints = [];
    this.curGraphics = null;
    this.curInterface = null;
    this.curLineKey = null;
    this.startData = null;
    this.endData = null;
    this.isDrawFail = false;
    this.isDrawSuccess = false;
  }

  /** A pipe (or else a water line) under `graPaNode`. */
  createGraphics(pipe = true): Graphics | null {
    if (!this.graPaNode) return null;
    const width = pipe ? PIPE_WIDTH : WATER_WIDTH;
    return this.takeGraphics(this.graPaNode, width, pipe ? this.conduitColor : this.waterColor);
  }

  protected startLine(): void {
    this.resetDrawParam();
  }

  protected moveLine(at: Vec2): void {
    const from = this.curInterface;
    if (!from) {
      for (const f of this.allInterCols) {
        if (!f.node.getBoundingBoxToWorld().contains(at)) continue;
        const slot = f.checkIsContains(at);
        if (!slot) continue;
        console.log('生成管道');
        this.curInterface = f;
        this.curGraphics = this.createGraphics(true);
        this.startData = { if: f, slotData: slot };
        f.employSlot(slot.slotId);
        // The pipe leaves from the socket's mouth, wherever the finger caught it.
        const mouth = this.toGra(slot.slotNode);
        this.paintTo(this.curGraphics, mouth);
        this.curLinePoints.push(mouth);
        return;
      }
      return;
    }
    for (const f of this.allInterCols) {
      if (f.tag === from.tag || !f.node.getBoundingBoxToWorld().contains(at)) continue;
      const slot = f.checkIsContains(at);
      if (!slot) continue;
      if (from.interType === InterType.START && f.interType === InterType.START) {
        console.log('起点不能相连');
        this.isDrawFail = true;
        return;
      }
      if (from.interType === InterType.END && f.interType === InterType.END) {
        console.log('终点不能相连');
        this.isDrawFail = true;
        return;
      }
      console.log('连线成功');
      for (const t of [from, f]) {
        if (t.interType === InterType.END && !this.hasConnectEnd.includes(t)) this.hasConnectEnd.push(t);
      }
      this.endData = { if: f, slotData: slot };
      const mouth = this.toGra(slot.slotNode);
      this.paintTo(this.curGraphics, mouth);
      this.curLinePoints.push(mouth);
      const backwards = from.interType === InterType.END || f.interType === InterType.START;
      if (backwards) {
        this.curLinePoints.reverse();
        this.curLineKey = `${f.tag}_${from.tag}`;
      } else {
        this.curLineKey = `${from.tag}_${f.tag}`;
      }
      f.employSlot(slot.slotId);
      this.isDrawSuccess = true;
      return;
    }
    this.extendLine(this.toGraPoint(at));
  }

  protected endLine(): void {
    if (this.isDrawFail || !this.isDrawSuccess || !this.curLineKey) {
      this.clearLineCall();
      return;
    }
    const crossing = this.findCrossing(this.curLinePoints);
    if (crossing) {
      console.log('相交 ', crossing);
      this.removing = true;
      const pipe = {
        g: this.curGraphics,
        ends: [this.startData, this.endData],
      };
      const at = this.node.convertToNodeSpaceAR(this.graPaNode!.convertToWorldSpaceAR(crossing));
      this.showErrAnimClick2(() => this.removePipe(pipe.g, pipe.ends), at);
      return;
    }
    this.drawMap.set(this.curLineKey, this.curLinePoints);
    this.resetDrawParam();
    this.flowTest();
  }

  /** First point of the first segment of `line` that crosses a stored pipe. */
  findCrossing(line: readonly Vec2[]): Vec2 | null {
    return firstCrossing(this.drawMap.values(), line);
  }

  clearLineCall(): void {
    if (this.curGraphics) this.dropGraphics(this.curGraphics);
    for (const end of [this.startData, this.endData]) end?.if.empitiedSlot(end.slotData.slotId);
    this.resetDrawParam();
  }

  /** The water runs once the network is complete by the junctions' count. */
  flowTest(): void {
    const free = (l: InterfaceCol[]) => l.some((c) => c.checkIsHasEmptySlot());
    if (free(this.midInterCols)) {
      if (!free(this.startInterCols) && !free(this.endInterCols)) this.flowWater();
      return;
    }
    console.log('出水-----------------', this.drawMap);
    this.flowWater();
  }

  getInterfaceColByTag(tag: number): InterfaceCol | null {
    return this.allInterCols.find((c) => c.tag === tag) ?? null;
  }

  flowWater(): void {
    this.isFlowing = true;
    for (const s of this.startInterCols) this.drawAnim(s.tag);
    this.checkSettled();
  }

  /** The pipes along which water leaves the fittings of a tag, and the tags they lead to. */
  getTagStartLines(tag: number): { points: Vec2[]; leadTo: number[] }[] {
    const f = this.getInterfaceColByTag(tag);
    const isMid = (t: number) => this.getInterfaceColByTag(t)?.interType === InterType.MID;
    const lines: { points: Vec2[]; leadTo: number[] }[] = [];
    const entries = [...this.drawMap.entries()].map(([key, points]) => {
      const [a, b] = key.split('_').map(Number);
      return { a, b, points };
    });
    for (const { a, b, points } of entries) {
      if (a === tag) lines.push({ points, leadTo: [b] });
      else if (b === tag && f?.interType === InterType.MID && isMid(a) && !this.finishTags.includes(a)) {
        lines.push({ points: points.reverse(), leadTo: [a] });
      }
    }
    if (lines.length === 0 && this.allInterCols.some((c) => c.tag === tag && c.interType === InterType.MID)) {
      for (const { a, b, points } of entries) {
        if (b === tag && !this.finishTags.includes(a)) lines.push({ points: points.reverse(), leadTo: [a] });
      }
    }
    return lines;
  }

  drawAnim(tag: number): void {
    if (this.finishTags.includes(tag) || this.isOver) return;
    const f = this.getInterfaceColByTag(tag);
    if (!f) return;
    const lines = this.getTagStartLines(tag);
    if (f.interType === InterType.START || lines.length > 0) {
      this.finishTags.push(tag);
      const batch: WaterBatch = { leadTo: lines.flatMap((l) => l.leadTo), done: false };
      for (const l of lines) {
        const g = this.createGraphics(false);
        if (g) this.runs.push({ g, points: l.points, drawn: 0, elapsed: 0, batch });
      }
      this.stepWater(0);
      return;
    }
    if (f.interType !== InterType.END || this.finishEndInterCols.includes(f)) return;
    console.log('2222222222222222222', tag);
    this.finishEndInterCols.push(f);
    this.filling++;
    f.waterAnim(() => {
      this.filling--;
      if (this.isOver) return;
      if (this.hasConnectEnd.every((c) => this.finishEndInterCols.includes(c))) {
        this.isOver = true;
        // A tank no pipe reaches (the water ran because the junctions were full) stays dry: fail there.
        const dry = this.endInterCols.find((c) => !this.finishEndInterCols.includes(c));
        if (dry) this.failAt(dry);
        else this.showSuccessAnimClick2();
        return;
      }
      this.checkSettled();
    });
  }

  override update(dt: number): void {
    if (this.runs.length > 0) this.stepWater(dt);
  }

  /** Draws every running water line on by the time passed, one recorded point per step. */
  private stepWater(dt: number): void {
    const reached: WaterBatch[] = [];
    for (const r of this.runs) {
      r.elapsed += dt;
      const due = Math.min(r.points.length, Math.floor(r.elapsed / WATER_STEP + 1e-6) + 1);
      while (r.drawn < due) this.paintTo(r.g, r.points[r.drawn++]);
      if (r.drawn >= r.points.length && !r.batch.done) {
        r.batch.done = true;
        reached.push(r.batch);
      }
    }
    this.runs = this.runs.filter((r) => r.drawn < r.points.length);
    for (const b of reached) for (const t of b.leadTo) this.drawAnim(t);
    if (reached.length > 0) this.checkSettled();
  }

  /**
   * Water that has stopped with a connected tank still dry will never fill it: the board fails at
   * that tank instead of waiting.
   */
  private checkSettled(): void {
    if (!this.isFlowing || this.isOver || this.runs.length > 0 || this.filling > 0) return;
    const dry = this.hasConnectEnd.find((c) => !this.finishEndInterCols.includes(c));
    if (!dry) return;
    this.isOver = true;
    this.failAt(dry);
  }

  /** The cross on a dry tank, then the board starts over. */
  private failAt(dry: InterfaceCol): void {
    console.log('水池无水', dry.tag);
    this.showErrAnimClick3(
      null,
      null,
      this.node.convertToNodeSpaceAR(dry.node.convertToWorldSpaceAR({ x: 0, y: 0 })),
    );
  }

  /** Takes back a pipe that crossed another, once its cross has shown. */
  private removePipe(g: Graphics | null, ends: (SlotEnd | null)[]): void {
    // A reset in the meantime has taken every pipe back already.
    if (!this.removing || !g || !this.graphicsArr.includes(g)) return;
    this.removing = false;
    this.dropGraphics(g);
    for (const end of ends) end?.if.empitiedSlot(end.slotData.slotId);
    this.resetDrawParam();
  }

  private toGraPoint(world: Vec2): Vec2 {
    return this.toLocal(this.graPaNode!, world);
  }

  private toGra(n: Node): Vec2 {
    return this.toGraPoint(n.convertToWorldSpaceAR(n.getContentRect().center));
  }
}
