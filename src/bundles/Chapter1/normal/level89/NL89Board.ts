import type { Node } from '@engine/scene/Node';
import { LevelBase } from '@game/level/LevelBase';

/** Where a handed-out cake sits in front of its person. */
const HANDED_Y = 120;

/**
 * Three cakes on a plate for three people: "one each, and one left on the plate". Two go out
 * loose; the last one goes to the third person on its plate, so it is both theirs and still on
 * the plate.
 */
export class NL89Board extends LevelBase {
  /** The last cake as the plate carries it while dragged. */
  dg3a: Node | null = null;
  /** The last cake at rest on the plate (it can also be taken out loose). */
  dg3b: Node | null = null;
  rens: Node[] = [];
  /** The cakes shown in front of the people, in the order they are handed out. */
  dgs: Node[] = [];
  /** The plate shown under a cake handed out on it. */
  pz: Node | null = null;
  ren1GetNum = 0;
  ren2GetNum = 0;
  ren3GetNum = 0;
  dgIndex = 0;
  /** The person who got the plate, or −1. */
  private plateTo = -1;
  /** The plate went out without its cake (the last cake had been taken out loose). */
  private plateEmpty = false;

  override levelReset(): void {
    this.ren1GetNum = 0;
    this.ren2GetNum = 0;
    this.ren3GetNum = 0;
    this.dgIndex = 0;
    this.plateTo = -1;
    this.plateEmpty = false;
  }

  private get counts(): number[] {
    return [this.ren1GetNum, this.ren2GetNum, this.ren3GetNum];
  }

  private addTo(i: number): void {
    if (i === 0) this.ren1GetNum++;
    else if (i === 1) this.ren2GetNum++;
    else this.ren3GetNum++;
  }

  /** A loose cake dropped on person `text` ("0" to "2"). */
  touchToRen(_node: unknown, text: string): void {
    const i = Number.parseInt(text, 10);
    if (!this.rens[i] || this.isSuccess) return;
    this.addTo(i);
    this.handOut(i);
    this.judge();
  }

  /** The plate dropped on person `text`, with the last cake on it if that is still there. */
  touchPz(_node: unknown, text: string): void {
    const i = Number.parseInt(text, 10);
    const person = this.rens[i];
    if (!person || this.isSuccess) return;
    const carried = !!this.dg3b?.active;
    if (this.dg3a) this.dg3a.active = false;
    if (this.dg3b) this.dg3b.active = false;
    this.plateTo = i;
    if (this.pz) {
      this.pz.x = person.x;
      this.pz.active = true;
    }
    if (carried) this.handOut(i);
    else this.plateEmpty = true;
    this.judge();
  }

  /** Plate drag start: the last cake rides on the plate. */
  pzTs(): void {
    if (this.dg3a) this.dg3a.active = !!this.dg3b?.active;
    if (this.dg3b) this.dg3b.active = false;
  }

  /** Plate drag end: the last cake is back in its place on the plate, if it was on it. */
  pzTe(): void {
    const rode = !!this.dg3a?.active;
    if (this.dg3a) this.dg3a.active = false;
    if (this.dg3b && rode) this.dg3b.active = true;
  }

  /** Loose cake drag start. */
  dgTs(): void {
    if (this.dg3a) this.dg3a.active = false;
  }

  private handOut(i: number): void {
    const cake = this.dgs[this.dgIndex];
    const person = this.rens[i];
    this.dgIndex++;
    if (!cake || !person) return;
    cake.setPosition(person.x, HANDED_Y);
    cake.active = true;
  }

  /**
   * Every cake handed out loose means none is left for the plate; the plate's person must not hold
   * a loose one too, nobody may hold two, and the plate must carry its cake. With the plate gone
   * and two loose cakes with the other two, everyone has one and the plate still has one.
   */
  private judge(): void {
    const c = this.counts;
    const loose = c[0] + c[1] + c[2];
    if (loose >= 3) {
      this.showErrAnimClick3();
      return;
    }
    if (this.plateTo < 0) return;
    if (this.plateEmpty || c[this.plateTo] > 0 || c.some((n) => n >= 2)) {
      this.showErrAnimClick3();
      return;
    }
    if (loose === 2) this.showSuccessAnimClick2();
  }
}
