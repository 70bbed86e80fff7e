import { emojiFrame } from '@engine/art/emoji';
import type { EventTouch } from '@engine/input/Touch';
import type { Vec2 } from '@engine/math/Vec2';
import { hexColor } from '@engine/scene/Color';
import { Node, NodeEvent } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import { Button } from '@engine/ui/Button';
import { Graphics } from '@engine/ui/Graphics';
import { Label } from '@engine/ui/Label';
import { Mask } from '@engine/ui/Mask';
import { Sprite } from '@engine/ui/Sprite';
import { circleFrame, pillButton, roundedPanel } from '@engine/ui/shapes';
import { icons } from '@generated/icons/Start';

const INK = hexColor('#5a3b1e');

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

function emoji(parent: Node, name: string, icon: string, x: number, y: number, size: number): Node {
  const n = child(parent, name, x, y);
  n.addComponent(Sprite).spriteFrame = emojiFrame(icons, icon, size);
  return n;
}

function backdrop(demo: Node): void {
  const g = child(demo, 'backdrop', 0, 0).addComponent(Graphics);
  g.fillColor = { r: 255, g: 233, b: 196 };
  g.rect(-360, -1000, 720, 2000).fill();
  g.fillColor = { r: 255, g: 214, b: 150, a: 120 };
  g.beginPath().circle(-300, 560, 180).fill();
  g.beginPath().circle(320, -560, 220).fill();
  g.fillColor = { r: 140, g: 205, b: 240, a: 90 };
  g.beginPath().circle(330, 420, 90).fill();
  g.beginPath().circle(-320, -380, 70).fill();
}

function counterButton(demo: Node): void {
  const counter = label(demo, 'counter', '点击次数：0', 0, 205, 40);
  const button = child(demo, 'button', 0, 320);
  button.setContentSize(340, 120);
  const sprite = button.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.type = 'sliced';
  sprite.spriteFrame = pillButton({
    width: 120,
    height: 120,
    gradient: { top: '#ffb347', bottom: '#f0772b' },
    stroke: '#ffffff',
    strokeWidth: 6,
  });
  button.addComponent(Button);
  const text = label(button, 'text', '点我', 0, 4, 48);
  text.bold = true;
  text.node.color = hexColor('#ffffff');
  text.outlineColor = hexColor('#b4501a');
  text.outlineWidth = 3;
  let taps = 0;
  button.on('click', () => {
    taps++;
    counter.string = `点击次数：${taps}`;
  });
}

function bouncingStar(demo: Node): void {
  const star = emoji(demo, 'star', 'star', -190, -10, 150);
  tween(star)
    .by(0.45, { y: 150, angle: -180 }, { easing: 'quadOut' })
    .by(0.45, { y: -150, angle: -180 }, { easing: 'quadIn' })
    .to(0.08, { scaleX: 1.25, scaleY: 0.75 })
    .to(0.18, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
    .delay(0.25)
    .repeatForever()
    .start();
}

function draggableApple(demo: Node): void {
  const apple = emoji(demo, 'apple', 'red-apple', 190, -10, 150);
  let grab: Vec2 = { x: 0, y: 0 };
  const parentPoint = (e: EventTouch): Vec2 => demo.convertToNodeSpaceAR(e.getLocation());
  apple.on(NodeEvent.TOUCH_START, (e: EventTouch) => {
    const p = parentPoint(e);
    grab = { x: apple.x - p.x, y: apple.y - p.y };
    apple.setScale(1.12);
  });
  apple.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
    const p = parentPoint(e);
    apple.setPosition(p.x + grab.x, p.y + grab.y);
  });
  const drop = (): void => apple.setScale(1);
  apple.on(NodeEvent.TOUCH_END, drop);
  apple.on(NodeEvent.TOUCH_CANCEL, drop);
}

function maskedCat(demo: Node): void {
  const window = child(demo, 'maskDemo', -180, -310);
  window.setContentSize(230, 180);
  window.addComponent(Mask).type = 'ellipse';
  const cat = emoji(window, 'cat', 'cat-face', 0, -20, 260);
  tween(cat)
    .by(2, { angle: 30 }, { easing: 'sineInOut' })
    .by(2, { angle: -30 }, { easing: 'sineInOut' })
    .repeatForever()
    .start();
  const ring = child(demo, 'maskRing', -180, -310).addComponent(Graphics);
  ring.lineWidth = 8;
  ring.strokeColor = { r: 90, g: 59, b: 30 };
  ring.ellipse(0, 0, 119, 94).stroke();
}

function vectorDrawing(demo: Node): void {
  const g = child(demo, 'drawing', 180, -310).addComponent(Graphics);
  g.fillColor = { r: 120, g: 200, b: 120 };
  g.roundRect(-110, -90, 220, 180, 28).fill();
  g.lineWidth = 6;
  g.strokeColor = { r: 60, g: 130, b: 60 };
  g.stroke();
  g.fillColor = { r: 255, g: 255, b: 255 };
  g.beginPath().circle(-50, 30, 26).fill();
  g.beginPath().circle(50, 30, 26).fill();
  g.fillColor = { r: 40, g: 40, b: 40 };
  g.beginPath().circle(-44, 26, 11).fill();
  g.beginPath().circle(56, 26, 11).fill();
  g.lineCap = 'round';
  g.lineWidth = 10;
  g.strokeColor = { r: 40, g: 40, b: 40 };
  // A smile: the lower half of a circle, turning counter-clockwise from the left.
  g.beginPath()
    .arc(0, -10, 45, Math.PI * 1.15, Math.PI * 1.85, true)
    .stroke();
  g.strokeColor = { r: 240, g: 120, b: 60 };
  g.beginPath().moveTo(-80, 70).lineTo(-20, 80).stroke();
  g.beginPath().moveTo(20, 80).lineTo(80, 70).stroke();
}

function fills(demo: Node): void {
  const track = child(demo, 'barTrack', 60, -500);
  track.setContentSize(420, 44);
  const trackSprite = track.addComponent(Sprite);
  trackSprite.sizeMode = 'custom';
  trackSprite.type = 'sliced';
  trackSprite.spriteFrame = roundedPanel({ width: 60, height: 44, radius: 22, fill: '#e8d2ad' });
  const bar = child(demo, 'bar', 60, -500);
  bar.setContentSize(420, 44);
  const barSprite = bar.addComponent(Sprite);
  barSprite.sizeMode = 'custom';
  barSprite.type = 'filled';
  barSprite.fillType = 'horizontal';
  barSprite.spriteFrame = roundedPanel({
    width: 420,
    height: 44,
    radius: 22,
    gradient: { top: '#7fd67f', bottom: '#3ea84a' },
  });
  tween(barSprite).set({ fillRange: 0 }).to(2.4, { fillRange: 1 }).delay(0.5).repeatForever().start();

  const dial = child(demo, 'dial', -250, -500);
  const dialSprite = dial.addComponent(Sprite);
  dialSprite.type = 'filled';
  dialSprite.fillType = 'radial';
  dialSprite.spriteFrame = circleFrame({ radius: 44, fill: '#5ab4e5', stroke: '#ffffff', strokeWidth: 4 });
  tween(dialSprite).set({ fillRange: 0 }).to(2.4, { fillRange: 1 }).delay(0.5).repeatForever().start();
}

/** The engine showcase: labels, a button, tweens, dragging, a mask, vector drawing and filled sprites. */
export function build(canvas: Node): void {
  const demo = child(canvas, 'demo', 0, 0);
  demo.setContentSize(canvas.width, canvas.height);
  backdrop(demo);
  const title = label(demo, 'title', '脑洞引擎演示', 0, 530, 64);
  title.bold = true;
  title.outlineColor = hexColor('#ffffff');
  title.outlineWidth = 4;
  emoji(demo, 'sparkles', 'sparkles', 250, 560, 72);
  label(demo, 'hint', '点按钮 · 拖苹果 · 看星星跳舞', 0, 445, 32);
  counterButton(demo);
  bouncingStar(demo);
  draggableApple(demo);
  maskedCat(demo);
  vectorDrawing(demo);
  fills(demo);
}
