// The yardstick for the start: a page that loads pixi.js, draws one sprite and one Chinese text,
// and notes when that frame is on screen. Built and served by the startup benchmark.
import { Application, Graphics, Sprite, Text } from 'pixi.js';

declare global {
  interface Window {
    benchShown?: number;
  }
}

const app = new Application();
await app.init({
  resizeTo: window,
  resolution: window.devicePixelRatio,
  autoDensity: true,
  background: '#2b6cb0',
  preference: 'webgl',
});
document.body.appendChild(app.canvas);
const texture = app.renderer.generateTexture(new Graphics().circle(0, 0, 60).fill(0xffcc33));
const sprite = new Sprite(texture);
sprite.anchor.set(0.5);
sprite.position.set(app.screen.width / 2, app.screen.height / 2);
const text = new Text({ text: '开始游戏', style: { fill: '#ffffff', fontSize: 36 } });
text.anchor.set(0.5);
text.position.set(app.screen.width / 2, app.screen.height / 2 + 120);
app.stage.addChild(sprite, text);
app.render();
requestAnimationFrame(() => {
  window.benchShown = performance.now();
});
