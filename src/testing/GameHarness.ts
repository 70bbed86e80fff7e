import { gameContent } from '../bundles/gameContent';
import { assetManager } from '../engine/assets/AssetManager';
import type { FailureMatch } from '../engine/assets/LoadFailures';
import { NullAudioBackend } from '../engine/audio/NullAudioBackend';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/scene/Node';
import type { Label } from '../engine/ui/Label';
import { bootGame } from '../game/boot';
import type { AppContext } from '../game/common/AppContext';
import { boardFolder } from '../game/common/levelPaths';
import { MainAbManager } from '../game/common/MainAbManager';
import { MyPool } from '../game/common/MyPool';
import { PlayerData } from '../game/common/PlayerData';
import { TipManager } from '../game/common/TipManager';
import { UiPath } from '../game/common/UiPath';
import { WorldEventManager } from '../game/common/WorldEventManager';
import { DataManager } from '../game/data/DataManager';
import type { LevelRequest } from '../game/data/LevelData';
import { ScriptedPublisherSdk, type ScriptedPublisherSdkOptions } from '../host/sdk/ScriptedPublisherSdk';
import type { KeyValueStorage } from '../host/storage/KeyValueStorage';
import { MemoryStorage } from '../host/storage/MemoryStorage';
import { Harness, type HarnessOptions } from './Harness';

export interface GameHarnessOptions extends HarnessOptions {
  /** Storage to boot from (a second boot passes the first one's). */
  storage?: KeyValueStorage;
  sdk?: Omit<ScriptedPublisherSdkOptions, 'defer'>;
  deepLink?: LevelRequest | null;
  /** Bundle or asset loads that fail, injected before the boot starts: [what, how many times]. */
  loadFailures?: readonly (readonly [FailureMatch, number])[];
}

/** Process-wide game state that a fresh boot must not inherit from the previous test. */
function resetGameStatics(storage: KeyValueStorage): void {
  WorldEventManager.clear();
  MyPool.resetForTests();
  MainAbManager.resetForTests();
  DataManager.levelDataMap.clear();
  TipManager.instance = null;
  TipManager.tipArray = [];
  PlayerData.resetForTests(storage);
}

/**
 * The whole game in Node: null renderer, in-memory storage, scripted SDK, null audio, virtual clock.
 * `boot()` runs until the start board is on screen.
 */
export class GameHarness extends Harness {
  readonly storage: KeyValueStorage;
  readonly sdk: ScriptedPublisherSdk;
  readonly audio: NullAudioBackend;
  app!: AppContext;

  constructor(opts: GameHarnessOptions = {}) {
    super(opts);
    this.storage = opts.storage ?? new MemoryStorage();
    resetGameStatics(this.storage);
    this.sdk = new ScriptedPublisherSdk({ ...opts.sdk, defer: (cb) => director.defer(cb) });
    this.audio = new NullAudioBackend({
      defer: (cb) => director.defer(cb),
      setTimer: (ms, cb) => {
        const id = director.clock.setTimeout(cb, ms);
        return () => director.clock.clearTimeout(id);
      },
      now: () => director.clock.now(),
    });
    for (const [match, times] of opts.loadFailures ?? []) assetManager.injectFailure(match, times);
    this.app = bootGame(
      this.canvas,
      { storage: this.storage, sdk: this.sdk, audio: this.audio, content: gameContent },
      opts.deepLink ?? null,
    );
  }

  /**
   * Boots the game straight into a level (through the QA deep link) and runs until its board is on
   * screen under the HUD with input free: where every walkthrough starts.
   */
  static async play(
    model: string,
    level: number,
    opts: Omit<GameHarnessOptions, 'deepLink'> = {},
  ): Promise<GameHarness> {
    const h = new GameHarness({ ...opts, deepLink: { model, level } });
    await h.boot();
    const board = `Level${boardFolder(model, level).n}Board`;
    await h.until(() => h.topBoard?.name === board && !!h.hud && !h.app.isBlockInput);
    return h;
  }

  /** Path of a node below the main scene root ("Canvas/Main/..."). */
  static main(path: string): string {
    return `Canvas/Main/${path}`;
  }

  get ui() {
    return this.app.uiManager;
  }

  /** Runs frames (letting bundle imports finish) until the start board is on screen. */
  async boot(): Promise<void> {
    await this.waitFor(
      () => this.ui.topOf('board')?.url === UiPath.STARTBOARD.url && !this.app.loginNode?.active,
      2000,
    );
  }

  /** Runs frames until `pred` holds, letting imports and deferred work complete in between. */
  async until(pred: () => boolean, maxFrames = 1200): Promise<void> {
    await this.waitFor(pred, maxFrames);
  }

  /** The top board's node. */
  get topBoard(): Node | null {
    return this.ui.topOf('board')?.node ?? null;
  }

  get topDialog(): Node | null {
    return this.ui.topOf('dialog')?.node ?? null;
  }

  get hud(): Node | null {
    return this.ui.gameUiDialog;
  }

  labelText(path: string): string {
    return this.find(path).getComponent<Label>('Label')?.string ?? '';
  }
}
