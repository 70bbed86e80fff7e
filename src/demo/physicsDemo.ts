/*
 * Builds a physics scene under a canvas node. Small helpers create a named node, give it a rigid
 * body and collider, and draw the same outline, while the scene builders place everything in the
 * coordinates of one shared root. Builders of moving bodies return them with their starting pose,
 * which the reset button's closure puts back. From then on the components carry the behaviour: the
 * pin switches a joint, the drag shape counts the overlaps reported to it, and the ray view casts
 * and redraws on each update.
 */
import { ClipAnimation, type ClipData, registerAnimComponents } from '@engine/anim';
import {
  type Collider,
  collisionManager,
  PolygonCollider,
  registerCollisionComponents,
} from '@engine/collision';
import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  physicsManager,
  RevoluteJoint,
  RigidBody,
  type RigidBodyType,
  registerPhysicsComponents,
} from '@engine/physics';
import { hexColor } from '@engine/scene/Color';
import { Component } from '@engine/scene/Component';
import { Node, NodeEvent } from '@engine/scene/Node';
import { Graphics, type RGBA } from '@engine/ui/Graphics';
import { Label } from '@engine/ui/Label';

const INK = hexColor('#5a3b1e');
const WOOD: RGBA = { r: 196, g: 140, b: 80, a: 255 };
const EDGE: RGBA = { r: 110, g: 72, b: 40, a: 255 };

function child(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function label(parent: Node, name: string, text: string, x: number, y: number, size: number): Label {
  const n = child(parent, name, x, y);
  n.color = INK;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.string = text;
  return l;
}

/**
 * Reuses the node's Graphics if there is one and clears it, so DragShape can repaint on a colour
 * change without stacking drawings. Stroking after the fill puts the edge on top.
 */
function paint(node: Node, outline: readonly Vec2[], fill: RGBA, stroke = EDGE): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  g.clear();
  g.fillColor = fill;
  g.polygon(outline).fill();
  g.strokeColor = stroke;
  g.lineWidth = 3;
  g.stroke();
  return g;
}

const rectOutline = (w: number, h: number): Vec2[] => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];

function body(parent: Node, name: string, type: RigidBodyType, x: number, y: number): RigidBody {
  const n = child(parent, name, x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  return rb;
}

function box(
  parent: Node,
  name: string,
  type: RigidBodyType,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: RGBA,
) {
  const rb = body(parent, name, type, x, y);
  const c = rb.node.addComponent(PhysicsBoxCollider);
  c.size = { width: w, height: h };
  c.friction = 0.5;
  c.apply();
  paint(rb.node, rectOutline(w, h), fill);
  return rb;
}

/** The plank's pin: a tap on the plank or on the button pulls it. */
class PlankPin extends Component {
  /**
   * Null until plank() hands over the joint; while it is null, pinned reads false and the two
   * switches do nothing.
   */
  joint: RevoluteJoint | null = null;

  get pinned(): boolean {
    return this.joint?.enabled ?? false;
  }

  /**
   * Disables the joint instead of removing it, so that repin can switch the same joint back on.
   */
  unpin(): void {
    if (this.joint) this.joint.enabled = false;
  }

  repin(): void {
    if (this.joint) this.joint.enabled = true;
  }
}

/** A shape dragged by the finger; red while the collision system says it overlaps another. */
class DragShape extends Component {
  outline: Vec2[] = [];
  fill: RGBA = { r: 90, g: 160, b: 220, a: 255 };
  /**
   * Number of overlaps now open, not a flag: with two others touching, one exit takes it from 2 to
   * 1 and the shape stays red.
   */
  private touching = 0;

  get overlapping(): boolean {
    return this.touching > 0;
  }

  protected override onLoad(): void {
    this.redraw();
  }

  protected override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
  }

  protected override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_MOVE, this.onMove, this);
  }

  onCollisionEnter(_other: Collider): void {
    this.touching++;
    this.redraw();
  }

  onCollisionExit(_other: Collider): void {
    // Held at zero, so an exit with no matching enter cannot leave a negative count that would
    // hide the next overlap.
    this.touching = Math.max(0, this.touching - 1);
    this.redraw();
  }

  private onMove(e: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    // Both touch points are taken to the parent's space, the one the node's position is in, and
    // only their difference is applied. The shape keeps its offset from the finger: a move from x
    // 10 to 14 takes a node at 100 to 104.
    const now = parent.convertToNodeSpaceAR(e.getLocation());
    const before = parent.convertToNodeSpaceAR(e.touch.getPreviousLocation());
    this.node.setPosition(this.node.x + now.x - before.x, this.node.y + now.y - before.y);
  }

  private redraw(): void {
    paint(this.node, this.outline, this.overlapping ? { r: 230, g: 70, b: 60, a: 255 } : this.fill);
  }
}

/** Casts a ray across the scene every frame and marks where it enters and leaves each fixture. */
class RayView extends Component {
  from: Vec2 = { x: 0, y: 0 };
  to: Vec2 = { x: 0, y: 0 };
  /** Hits of the last frame, for tests and the console. */
  hits: Vec2[] = [];

  override update(): void {
    const node = this.node;
    const a = node.convertToWorldSpaceAR(this.from);
    const b = node.convertToWorldSpaceAR(this.to);
    // Where a concave body's parts meet, the ray enters one part as it leaves the other: drop those.
    const all = physicsManager.rayCastBothWays(a, b);
    const kept: typeof all = [];
    for (const h of all) {
      // The squared distance is compared with 5, about 2.2 world units: hits of one collider 2
      // apart give 4 and pair up, while 3 apart give 9 and both stay.
      const twin = kept.findIndex(
        (k) => k.collider === h.collider && (k.point.x - h.point.x) ** 2 + (k.point.y - h.point.y) ** 2 <= 5,
      );
      // A pair cancels out: the earlier hit is removed and the current one is not added, so a seam
      // inside the body gets no marker.
      if (twin >= 0) kept.splice(twin, 1);
      else kept.push(h);
    }
    this.hits = kept.map((h) => node.convertToNodeSpaceAR(h.point));
    const g = node.getComponent(Graphics)!;
    g.clear();
    g.strokeColor = { r: 220, g: 40, b: 40, a: 200 };
    g.lineWidth = 3;
    g.moveTo(this.from.x, this.from.y).lineTo(this.to.x, this.to.y).stroke();
    g.fillColor = { r: 255, g: 255, b: 255, a: 255 };
    g.strokeColor = { r: 220, g: 40, b: 40, a: 255 };
    for (const p of this.hits) {
      g.beginPath().circle(p.x, p.y, 8).fill();
      g.stroke();
    }
  }
}

/**
 * The faces line up. Side walls 20 wide at ±370 have inner faces at ±360, where the 720-wide
 * ground ends. The ground's top is -600 + 30 = -570, and the slope's base, -470 - 100, rests on
 * it.
 */
function walls(demo: Node): void {
  const dirt: RGBA = { r: 150, g: 112, b: 76, a: 255 };
  box(demo, 'ground', 'static', 0, -600, 720, 60, dirt);
  box(demo, 'leftWall', 'static', -370, 0, 20, 2000, dirt);
  box(demo, 'rightWall', 'static', 370, 0, 20, 2000, dirt);
  const slope = body(demo, 'slope', 'static', -200, -470);
  const tri = [
    { x: -160, y: -100 },
    { x: 160, y: -100 },
    { x: -160, y: 80 },
  ];
  slope.node.addComponent(PhysicsPolygonCollider).points = tri;
  paint(slope.node, tri, { r: 170, g: 132, b: 92, a: 255 });
}

/** A concave star in the ray's path: its parts show as one body. */
function star(demo: Node): void {
  const rb = body(demo, 'star', 'static', -110, -170);
  const points: Vec2[] = [];
  // Ten points 36° apart alternate between radius 62 (tips) and 28 (notches), starting straight
  // up: i = 0 gives (0, 62), and i = 1, at 126°, gives about (-16.5, 22.7).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 62 : 28;
    const a = Math.PI / 2 + (Math.PI * i) / 5;
    points.push({ x: r * Math.cos(a), y: r * Math.sin(a) });
  }
  const c = rb.node.addComponent(PhysicsPolygonCollider);
  c.points = points;
  c.apply();
  paint(rb.node, points, { r: 120, g: 140, b: 180, a: 255 });
}

interface Start {
  rb: RigidBody;
  at: Vec2;
  angle: number;
}

function fallingThings(demo: Node): Start[] {
  const colours: RGBA[] = [
    { r: 240, g: 180, b: 60, a: 255 },
    { r: 120, g: 190, b: 120, a: 255 },
    { r: 230, g: 120, b: 150, a: 255 },
    { r: 140, g: 170, b: 230, a: 255 },
  ];
  const bodies = [
    box(demo, 'box0', 'dynamic', -290, 200, 60, 60, colours[0]),
    box(demo, 'box1', 'dynamic', -210, 290, 50, 70, colours[1]),
    box(demo, 'box2', 'dynamic', -140, 210, 70, 40, colours[2]),
    box(demo, 'box3', 'dynamic', -260, 380, 44, 44, colours[3]),
  ];
  // Tilted before the poses are read below, so a reset brings box1 back at 20° and not upright.
  bodies[1].node.angle = 20;
  const ball = body(demo, 'ball', 'dynamic', -170, 420);
  const c = ball.node.addComponent(PhysicsCircleCollider);
  c.radius = 30;
  c.restitution = 0.3;
  c.apply();
  const g = ball.node.addComponent(Graphics);
  g.fillColor = { r: 245, g: 130, b: 45, a: 255 };
  g.circle(0, 0, 30).fill();
  g.strokeColor = EDGE;
  g.lineWidth = 3;
  g.stroke();
  g.beginPath().moveTo(0, 0).lineTo(0, 28).stroke();
  bodies.push(ball);
  return bodies.map((rb) => ({ rb, at: rb.node.position, angle: rb.node.angle }));
}

/**
 * The plank's centre is at x 170 and half its width is 130, so its left end is at 40, where the
 * static pin stands. The joint's anchor (-130, 0) is that same end in the plank's own space; a new
 * width or position has to keep them in agreement.
 */
function plank(demo: Node): Start & { pin: PlankPin } {
  const pinBody = body(demo, 'pin', 'static', 40, 0);
  const plankBody = box(demo, 'plank', 'dynamic', 170, 0, 260, 28, WOOD);
  plankBody.angularDamping = 0.1;
  const joint = plankBody.node.addComponent(RevoluteJoint);
  joint.anchor = { x: -130, y: 0 };
  joint.connectedBody = pinBody;
  const pin = plankBody.node.addComponent(PlankPin);
  pin.joint = joint;
  // The pin is drawn on the pin's node, which sits above the plank.
  const g = pinBody.node.addComponent(Graphics);
  pinBody.node.setSiblingIndex(-1);
  g.fillColor = { r: 200, g: 200, b: 210, a: 255 };
  g.circle(0, 0, 11).fill();
  g.strokeColor = { r: 90, g: 90, b: 100, a: 255 };
  g.lineWidth = 3;
  g.stroke();
  plankBody.node.setContentSize(260, 28);
  plankBody.node.on(NodeEvent.TOUCH_END, () => pin.unpin());
  return { rb: plankBody, at: plankBody.node.position, angle: 0, pin };
}

function button(demo: Node, name: string, text: string, x: number, y: number, onTap: () => void): void {
  const n = child(demo, name, x, y);
  n.setContentSize(210, 64);
  const g = n.addComponent(Graphics);
  g.fillColor = { r: 255, g: 170, b: 70, a: 255 };
  g.roundRect(-105, -32, 210, 64, 32).fill();
  g.strokeColor = { r: 255, g: 255, b: 255, a: 255 };
  g.lineWidth = 4;
  g.stroke();
  const l = label(n, 'text', text, 0, 2, 32);
  l.node.color = hexColor('#ffffff');
  l.bold = true;
  n.on(NodeEvent.TOUCH_END, onTap);
}

function dragShapes(demo: Node): void {
  label(demo, 'shapesHint', '拖动两个形状，重叠时变红', 0, 480, 32);
  const arrow: Vec2[] = [
    { x: -70, y: -25 },
    { x: 10, y: -25 },
    { x: 10, y: -60 },
    { x: 75, y: 0 },
    { x: 10, y: 60 },
    { x: 10, y: 25 },
    { x: -70, y: 25 },
  ];
  const tri: Vec2[] = [
    { x: -60, y: -50 },
    { x: 60, y: -50 },
    { x: 0, y: 55 },
  ];
  const shapes: [string, Vec2[], number, RGBA][] = [
    ['shapeA', arrow, -160, { r: 90, g: 160, b: 220, a: 255 }],
    ['shapeB', tri, 150, { r: 110, g: 190, b: 110, a: 255 }],
  ];
  for (const [name, outline, x, fill] of shapes) {
    const n = child(demo, name, x, 370);
    n.setContentSize(150, 120);
    // This collider comes from the collision module and the node gets no RigidBody, so the shapes
    // report overlaps without falling or being pushed by the boxes.
    n.addComponent(PolygonCollider).points = outline;
    // Built by hand and attached last, because onLoad paints with the outline and fill it finds.
    const s = new DragShape();
    s.outline = outline;
    s.fill = fill;
    n.attachComponent(s);
  }
}

/**
 * The first and last keys of each track are equal, so the loop wraps without a jump. At 0.3 s the
 * eased fraction is 0.5: the scale is (1.05, 0.95) and the arm's angle is -25 + 60 × 0.5 = 5. The
 * paths must match the node names that idler creates.
 */
const IDLE: ClipData = {
  name: 'daiji',
  loop: true,
  tracks: [
    {
      path: 'body',
      property: 'scale',
      keys: [
        { time: 0, value: { x: 1, y: 1 }, easing: 'sineInOut' },
        { time: 0.6, value: { x: 1.1, y: 0.9 }, easing: 'sineInOut' },
        { time: 1.2, value: { x: 1, y: 1 } },
      ],
    },
    {
      path: 'body/face',
      property: 'y',
      keys: [
        { time: 0, value: 8, easing: 'sineInOut' },
        { time: 0.6, value: 0, easing: 'sineInOut' },
        { time: 1.2, value: 8 },
      ],
    },
    {
      path: 'arm',
      property: 'angle',
      keys: [
        { time: 0, value: -25, easing: 'sineInOut' },
        { time: 0.6, value: 35, easing: 'sineInOut' },
        { time: 1.2, value: -25 },
      ],
    },
  ],
};

/** A blob that idles on a looping clip, as a skeletal character would. */
function idler(demo: Node): void {
  const hero = child(demo, 'hero', 230, 270);
  // The bar is drawn from x 0 of its own node, so the clip's angle track swings it about its inner
  // end, like a shoulder.
  const arm = child(hero, 'arm', 40, 10);
  const ga = arm.addComponent(Graphics);
  ga.fillColor = { r: 255, g: 200, b: 120, a: 255 };
  ga.roundRect(0, -9, 52, 18, 9).fill();
  const bodyNode = child(hero, 'body', 0, 0);
  const gb = bodyNode.addComponent(Graphics);
  gb.fillColor = { r: 255, g: 200, b: 120, a: 255 };
  gb.ellipse(0, 0, 55, 48).fill();
  gb.strokeColor = EDGE;
  gb.lineWidth = 3;
  gb.stroke();
  const face = child(bodyNode, 'face', 0, 8);
  const gf = face.addComponent(Graphics);
  gf.fillColor = { r: 60, g: 40, b: 30, a: 255 };
  gf.circle(-16, 6, 6).fill();
  gf.beginPath().circle(16, 6, 6).fill();
  gf.strokeColor = { r: 60, g: 40, b: 30, a: 255 };
  gf.lineWidth = 3;
  gf.lineCap = 'round';
  gf.beginPath()
    .arc(0, -6, 12, Math.PI * 1.15, Math.PI * 1.85)
    .stroke();
  const anim = new ClipAnimation();
  anim.armatureName = 'blob';
  anim.clips = [IDLE];
  anim.defaultClip = 'daiji';
  anim.playOnLoad = true;
  // Attached once the child nodes exist and the fields are set: with playOnLoad the clip starts on
  // load, and play throws if a track's path finds no node.
  hero.attachComponent(anim);
  label(demo, 'heroHint', '循环动画', 230, 195, 26);
}

function rayAcross(demo: Node): void {
  const n = child(demo, 'ray', 0, 0);
  n.addComponent(Graphics);
  // The Graphics is added first because RayView's update expects one. The ends can be set
  // afterwards, since they are read at each update. At x -110 the ray is at y -205 + 240 × 110 /
  // 700, about -167, so it crosses the star centred at -170.
  const ray = n.addComponent(RayView);
  ray.from = { x: -350, y: -205 };
  ray.to = { x: 350, y: -95 };
  label(demo, 'rayHint', '射线：标出穿入与穿出的点', -185, -285, 26);
}

/**
 * The physics showcase: boxes and a ball falling onto a slope, a plank swinging on a pin that a
 * tap pulls, a ray cast drawn across the scene with its hits, two draggable shapes that turn red
 * while they overlap, and a looping clip.
 */
export function build(canvas: Node): void {
  registerPhysicsComponents();
  registerCollisionComponents();
  registerAnimComponents();
  const demo = child(canvas, 'physicsDemo', 0, 0);
  demo.setContentSize(canvas.width, canvas.height);
  const bg = demo.addComponent(Graphics);
  bg.fillColor = { r: 253, g: 244, b: 227, a: 255 };
  bg.rect(-360, -1000, 720, 2000).fill();
  const title = label(demo, 'title', '物理演示', 0, 570, 56);
  title.bold = true;

  walls(demo);
  star(demo);
  const things = fallingThings(demo);
  const pinned = plank(demo);
  dragShapes(demo);
  idler(demo);
  rayAcross(demo);
  button(demo, 'unpin', '拔掉钉子', 230, 140, () => pinned.pin.unpin());
  button(demo, 'reset', '重新开始', 230, 60, () => {
    // Moved through the node setters: the bodies follow at the next step.
    for (const t of [...things, pinned]) {
      t.rb.node.setPosition(t.at);
      t.rb.node.angle = t.angle;
      t.rb.linearVelocity = { x: 0, y: 0 };
      t.rb.angularVelocity = 0;
    }
    // Switched on after the plank's node is back at its start, where the anchor meets the pin, and
    // not while the two are apart.
    pinned.pin.repin();
  });

  // Both are needed: one for the bodies and the ray, the other for the drag shapes' overlaps.
  // Nothing here switches them off again.
  physicsManager.enabled = true;
  collisionManager.enabled = true;
}
