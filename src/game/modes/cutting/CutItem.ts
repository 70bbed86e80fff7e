import { PhysicsPolygonCollider } from '@engine/physics/PhysicsPolygonCollider';
import { Component } from '@engine/scene/Component';
import { Graphics } from '@engine/ui/Graphics';

/**
 * A cuttable picture: its polygon collider's outline is also the clip shape (a graphics mask)
 * of the picture in its first child, so the node shows exactly its piece.
 */
export class CutItem extends Component {
  /** The outline it was made with, for a reset after cuts. */
  private initPoints: { x: number; y: number }[] | null = null;

  protected override onLoad(): void {
    const pts = this.node.getComponent(PhysicsPolygonCollider)?.points;
    if (pts) this.initPoints = pts.map((p) => ({ x: p.x, y: p.y }));
    this.draw();
  }

  /** Puts the whole outline back (pieces cut off are the board's to give back). */
  restore(): void {
    const col = this.node.getComponent(PhysicsPolygonCollider);
    if (!col || !this.initPoints) return;
    col.points = this.initPoints.map((p) => ({ x: p.x, y: p.y }));
    this.draw();
  }

  draw(): void {
    const g = this.node.getComponent(Graphics);
    const pts = this.node.getComponent(PhysicsPolygonCollider)?.points ?? [];
    if (!g) return;
    g.clear();
    if (pts.length === 0) return;
    const last = pts[pts.length - 1];
    g.moveTo(last.x, last.y);
    for (const p of pts) g.lineTo(p.x, p.y);
    g.fill();
  }
}
