import { director } from '@engine/core/Director';
import { type BlockOwner, InputBlocker } from '@engine/input/InputBlocker';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import { registerComponents } from '@engine/scene/registry';
import { instantiate } from '@engine/template/instantiate';
import type { NodeData } from '@engine/template/NodeData';
import { defineTemplate, type Template } from '@engine/template/Template';
import { registerUiComponents } from '@engine/ui/index';
import type { AppContext } from '@game/common/AppContext';
import { publishAppContext } from '@game/common/appContextRef';
import { EventEnum, type ShowResultPayload } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { TipManager } from '@game/common/TipManager';
import { WorldEventManager } from '@game/common/WorldEventManager';
import { InitCol } from '@game/level/InitCol';
import { registerLevelFrameworkComponents } from '@game/level/index';
import { LevelBase } from '@game/level/LevelBase';
import { vi } from 'vitest';
import { Harness, type HarnessOptions } from './Harness';

/** Records every call a handler list makes to it, by method name. */
export class Probe extends Component {
  calls: { method: string; args: unknown[] }[] = [];
  hit(...args: unknown[]): void {
    this.calls.push({ method: 'hit', args });
  }
  click(...args: unknown[]): void {
    this.calls.push({ method: 'click', args });
  }
  fail(...args: unknown[]): void {
    this.calls.push({ method: 'fail', args });
  }
  named(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }
}

/** The shell as boards see it: input block, level end and toasts are recorded, not shown. */
export interface Stage {
  h: Harness;
  ctx: { readonly isBlockInput: boolean };
  /** Marks the fake HUD was asked for, in order. */
  marks: ShowResultPayload[];
  levelEnds: () => number;
  toasts: () => string[];
  /** Instantiates data under the Canvas and returns the node. */
  mount: (data: NodeData) => Node;
  /**
   * Instantiates a board template, lets `tweak` change its fields before it loads, puts it under the
   * Canvas and opens it the way the HUD does (one ResetGame).
   */
  open: (t: Template, tweak?: (root: Node) => void) => Node;
  dispose: () => void;
}

/**
 * A headless stage with the level framework registered and a stand-in shell: the fake HUD runs a
 * mark's callback after its grow time (0.3 s tick or check, 0.6 s cross) and answers EndResetGame
 * with ResetGame, as the real one does.
 */
export function stage(opts: HarnessOptions = {}): Stage {
  const h = new Harness(opts);
  registerUiComponents();
  registerComponents({ InitCol, LevelBase, Probe });
  registerLevelFrameworkComponents();
  WorldEventManager.clear();
  const blocker = new InputBlocker();
  const ctx = {
    get isBlockInput(): boolean {
      return blocker.blocked;
    },
    blockInput: (owner: BlockOwner, reason?: string) => blocker.acquire(owner, reason),
    audioManager: null,
    uiManager: {
      /** The board on stage is the level being played. */
      get levelOnScreen(): LevelBase | null {
        let found: LevelBase | null = null;
        h.canvas.walk((n) => {
          found ??= n.components.find((c): c is LevelBase => c instanceof LevelBase) ?? null;
        });
        return found;
      },
      close() {},
      clearDialog() {},
      clearPopup() {},
      showDialog() {},
      openDialog() {},
      clearTopBoard() {},
      topOf: () => null,
      gameUiDialog: null,
    },
    showMaskAnim(cb1?: () => void, cb2?: () => void) {
      cb1?.();
      cb2?.();
    },
  };
  publishAppContext(ctx as unknown as AppContext);
  const marks: ShowResultPayload[] = [];
  const hud = {};
  WorldEventManager.addListener(
    EventEnum.ShowResult,
    (p: ShowResultPayload) => {
      marks.push(p);
      if (p.cb) director.clock.setTimeout(p.cb, p.type === 0 ? 600 : 300);
    },
    hud,
  );
  WorldEventManager.addListener(
    EventEnum.EndResetGame,
    () => WorldEventManager.triggerEvent(EventEnum.ResetGame),
    hud,
  );
  const levelEnd = vi.spyOn(PlayerData, 'levelEnd').mockImplementation(() => {});
  const showTip = vi.spyOn(TipManager, 'showTip').mockImplementation(() => {});
  let n = 0;
  return {
    h,
    ctx,
    marks,
    levelEnds: () => levelEnd.mock.calls.length,
    toasts: () => showTip.mock.calls.map((c) => String(c[0])),
    mount: (data) => {
      const node = instantiate(defineTemplate(`fixture${n++}`, () => data));
      h.canvas.addChild(node);
      return node;
    },
    open: (t, tweak) => {
      const node = instantiate(t);
      tweak?.(node);
      h.canvas.addChild(node);
      WorldEventManager.triggerEvent(EventEnum.ResetGame);
      h.frames(1);
      return node;
    },
    dispose: () => {
      levelEnd.mockRestore();
      showTip.mockRestore();
      WorldEventManager.clear();
      publishAppContext(null);
      h.dispose();
    },
  };
}

/** A probe node to put in a board's children; handler entries name it by `path`. */
export const probeNode = (name = 'probe'): NodeData => ({ name, components: [{ type: 'Probe' }] });
