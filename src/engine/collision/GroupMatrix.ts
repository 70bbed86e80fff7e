/** Most groups a matrix can hold: physics filters them with 32-bit category masks. */
export const MAX_GROUPS = 32;

/**
 * Which node groups collide with which. The collision system and physics read the same matrix.
 * A group is known once named (by `setGroups`, `setCollides`, `setMatrix`, or first met on a node);
 * a newly known group collides with every group until told otherwise.
 */
export class GroupMatrix {
  private names: string[] = [];
  private index = new Map<string, number>();
  /** Bit j of masks[i] set: group i collides with group j. */
  private masks: number[] = [];
  /** Bumped on every change, so physics knows when to refilter its fixtures. */
  version = 0;

  /** Declares groups in order (their physics category bits follow this order). */
  setGroups(names: readonly string[]): void {
    for (const n of names) this.indexOf(n);
  }

  get groups(): readonly string[] {
    return this.names;
  }

  setCollides(a: string, b: string, on: boolean): void {
    const i = this.indexOf(a);
    const j = this.indexOf(b);
    if (on) {
      this.masks[i] |= 1 << j;
      this.masks[j] |= 1 << i;
    } else {
      this.masks[i] &= ~(1 << j);
      this.masks[j] &= ~(1 << i);
    }
    this.version++;
  }

  /**
   * Replaces every rule: each listed group collides with the groups in its row (a pair collides when
   * either side lists the other) and with nothing else. Groups named only later collide with all.
   */
  setMatrix(rows: Readonly<Record<string, readonly string[]>>): void {
    for (const [g, others] of Object.entries(rows)) {
      this.indexOf(g);
      for (const o of others) this.indexOf(o);
    }
    for (let i = 0; i < this.masks.length; i++) this.masks[i] = 0;
    for (const [g, others] of Object.entries(rows)) {
      for (const o of others) this.setCollides(g, o, true);
    }
    this.version++;
  }

  collides(a: string, b: string): boolean {
    return (this.masks[this.indexOf(a)] & (1 << this.indexOf(b))) !== 0;
  }

  /** The physics category bit of a group. */
  categoryBits(group: string): number {
    return 1 << this.indexOf(group);
  }

  /** The physics mask of a group: the bits of every group it collides with. */
  maskBits(group: string): number {
    return this.masks[this.indexOf(group)];
  }

  /** Forgets every group and rule. */
  reset(): void {
    this.names = [];
    this.index.clear();
    this.masks = [];
    this.version++;
  }

  private indexOf(name: string): number {
    const known = this.index.get(name);
    if (known !== undefined) return known;
    const i = this.names.length;
    if (i >= MAX_GROUPS) throw new Error(`too many collision groups (at most ${MAX_GROUPS}): "${name}"`);
    this.names.push(name);
    this.index.set(name, i);
    // A new group collides with every group, itself included.
    this.masks.push(-1);
    for (let k = 0; k < i; k++) this.masks[k] |= 1 << i;
    this.version++;
    return i;
  }
}

/** The one matrix of the process, shared by the collision system and physics. */
export const groupMatrix = new GroupMatrix();
