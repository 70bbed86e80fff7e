import type { Director } from '@engine/core/Director';
import type { Vec2 } from '@engine/math/Vec2';
import type { Node } from '@engine/scene/Node';
import type { DrawnNode, PixiRenderer, RenderStats } from '@render/PixiRenderer';
import { clientToWorld } from './bindPointerInput';
import type { FrameStats } from './startFrameLoop';

/** What browser tests and the console reach as `window.engine`. */
export interface EngineHandle {
  readonly director: Director;
  /** The running scene's root node ('Scene'). */
  readonly root: Node;
  /** 'webgl' or 'webgpu'. */
  readonly backend: string;
  /** True once the route (game or demo) has built its first screen. */
  ready: boolean;
  /** A node by its path of names below the scene root, e.g. 'Canvas/demo/button'. */
  find(path: string): Node | null;
  /** A world point to page (client) CSS pixels. */
  toScreen(p: Vec2): { x: number; y: number };
  /** Page (client) CSS pixels to a world point. */
  fromScreen(clientX: number, clientY: number): Vec2;
  /** Frame cost and renderer counters. */
  stats(): FrameStats & { render: RenderStats };
  /** How the renderer draws the node at a path right now; null when it has no pixi counterpart. */
  drawn(path: string): DrawnNode | null;
}

declare global {
  interface Window {
    engine?: EngineHandle;
  }
}

export function exposeEngineHandle(o: {
  director: Director;
  canvas: HTMLCanvasElement;
  renderer: PixiRenderer;
  backend: string;
  frameStats: () => FrameStats;
}): EngineHandle {
  const { director, canvas } = o;
  const view = director.view;
  const handle: EngineHandle = {
    director,
    get root(): Node {
      if (!director.scene) throw new Error('no scene is running');
      return director.scene;
    },
    backend: o.backend,
    ready: false,
    find: (path) => director.scene?.find(path) ?? null,
    toScreen(p) {
      const f = view.worldToFrame(p.x, p.y);
      const r = canvas.getBoundingClientRect();
      return {
        x: r.left + (f.x * r.width) / view.frameWidth,
        y: r.top + (f.y * r.height) / view.frameHeight,
      };
    },
    fromScreen: (x, y) => clientToWorld(canvas, view, x, y),
    stats: () => ({ ...o.frameStats(), render: o.renderer.stats }),
    drawn(path) {
      const n = director.scene?.find(path);
      return n ? o.renderer.inspect(n) : null;
    },
  };
  window.engine = handle;
  return handle;
}
