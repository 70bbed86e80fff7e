import { registerAnimComponents } from '@engine/anim/index';
import type { AudioBackend } from '@engine/audio/AudioBackend';
import { registerCollisionComponents } from '@engine/collision/index';
import { director } from '@engine/core/Director';
import type { Node } from '@engine/scene/Node';
import { instantiate } from '@engine/template/instantiate';
import type { Template } from '@engine/template/Template';
import { registerEngineComponents } from '@engine/ui/index';
import type { PublisherSdk } from '@host/sdk/PublisherSdk';
import type { KeyValueStorage } from '@host/storage/KeyValueStorage';
import type { AppContext } from './common/AppContext';
import { AudioManager } from './common/AudioManager';
import { appContext } from './common/appContextRef';
import { startGameState } from './common/GameState';
import { folderPosition } from './common/levelPaths';
import { Navigation } from './common/Navigation';
import { PlayerData } from './common/PlayerData';
import { TipManager } from './common/TipManager';
import { UiPath } from './common/UiPath';
import { DataManager } from './data/DataManager';
import type { LevelRequest } from './data/LevelData';
import { registerLevelFrameworkComponents } from './level/index';
import { isMode, MAIN_CHAIN } from './modes/registry';
import { GameSys } from './sdk/GameSys';
import { registerShellComponents } from './shellComponents';

/**
 * What the bundles give the game: the main scene and the bundle loaders. The entry points (src/web,
 * src/testing) wire it in, so the game itself never imports the bundles.
 */
export interface GameContent {
  mainScene: Template;
  registerBundles(): void;
}

/** What the host gives the game. */
export interface GameHost {
  storage: KeyValueStorage;
  sdk: PublisherSdk;
  audio: AudioBackend;
  content: GameContent;
}

let registered = false;

/** Registers everything that templates name. Safe to call more than once. */
export function registerGame(content: GameContent): void {
  if (registered) return;
  registered = true;
  registerEngineComponents();
  registerAnimComponents();
  registerCollisionComponents();
  registerShellComponents();
  registerLevelFrameworkComponents();
  content.registerBundles();
}

/**
 * Builds the main scene under the Canvas; the boot then runs by itself frame by frame. Every boot
 * starts from a new game state, which the new context holds: nothing of a game booted before it
 * (listeners, pools, tables, toasts, the record) is seen by this one.
 */
export function bootGame(canvas: Node, host: GameHost, deepLink: LevelRequest | null = null): AppContext {
  registerGame(host.content);
  startGameState();
  PlayerData.storage = host.storage;
  GameSys.install(host.sdk);
  // Ads are laid under the game, never over it: their room lifts the safe-aligned controls.
  GameSys.onBottomInset((px) => director.view.setOverlayBottom(px));
  AudioManager.backend = host.audio;
  const main = instantiate(host.content.mainScene);
  canvas.addChild(main);
  if (deepLink) openWhenStarted(deepLink);
  return appContext;
}

/** "<mode>:<level>" → that mode value and level, or null (no such mode). */
export function parseLevelLink(text: string | null | undefined): LevelRequest | null {
  const m = /^([A-Za-z]+):(\d{1,3})$/.exec(text ?? '');
  if (!m || !isMode(m[1])) return null;
  return { model: m[1], level: Number(m[2]) };
}

/** "42" → brain-teaser folder 42 as a level, or null. Whether the catalogue has it is known after boot. */
export function parseBoardLink(text: string | null | undefined): LevelRequest | null {
  const m = /^(\d{1,3})$/.exec(text ?? '');
  const n = m ? Number(m[1]) : 0;
  if (n < 1) return null;
  return { model: MAIN_CHAIN.model, level: folderPosition(n) };
}

/** QA deep link: opens a level once the start board is up, leaving the save record alone. */
function openWhenStarted(req: LevelRequest): void {
  const check = (): void => {
    const top = appContext?.uiManager?.topOf('board');
    if (top?.url === UiPath.STARTBOARD.url) {
      if (DataManager.getLevelData(req.model, req.level)) Navigation.startLevel(req);
      else {
        console.error('level link beyond the catalogue', req);
        TipManager.showTip('没有这一关');
      }
      return;
    }
    director.clock.setTimeout(check, 50);
  };
  director.clock.setTimeout(check, 50);
}
