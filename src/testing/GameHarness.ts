import { gameContent } from '../bundles/gameContent';
import { assetManager } from '../engine/assets/AssetManager';
import type { FailureMatch } from '../engine/assets/LoadFailures';
import { NullAudioBackend } from '../engine/audio/NullAudioBackend';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/scene/Node';
import type { Label } from '../engine/ui/Label';
import { bootGame } from '../game/boot';
import type { AppContext } from '../game/common/AppContext';
import { boardFolder, folderPosition } from '../game/common/levelPaths';
import { MainAbManager } from '../game/common/MainAbManager';
import { MyPool } from '../game/common/MyPool';
import { PlayerData } from '../game/common/PlayerData';
import { TipManager } from '../game/common/TipManager';
import { UiPath } from '../game/common/UiPath';
import { WorldEventManager } from '../game/common/WorldEventManager';
import {
  BORROWED_COUNT,
  DataManager,
  NORMAL_FOLDER_COUNT,
  NORMAL_OWN_LEVELS,
} from '../game/data/DataManager';
import type { LevelRequest } from '../game/data/LevelData';
import { LevelModel } from '../game/data/LevelModel';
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
  /** How many brain-teaser records the catalogue plays (the game's own number unless raised). */
  normalOwnLevels?: number;
}

/** Process-wide game state that a fresh boot must not inherit from the previous test. */
function resetGameStatics(storage: KeyValueStorage, normalOwnLevels: number): void {
  WorldEventManager.clear();
  DataManager.normalOwnLevels = normalOwnLevels;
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
    resetGameStatics(this.storage, opts.normalOwnLevels ?? NORMAL_OWN_LEVELS);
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
    // A brain-teaser folder beyond the catalogue plays as if the catalogue held every folder.
    const beyond = model === LevelModel.NORMAL && level >= BORROWED_COUNT + NORMAL_OWN_LEVELS;
    const normalOwnLevels = opts.normalOwnLevels ?? (beyond ? NORMAL_FOLDER_COUNT : undefined);
    const h = new GameHarness({ ...opts, normalOwnLevels, deepLink: { model, level } });
    await h.boot();
    const board = `Level${boardFolder(model, level).n}Board`;
    await h.until(() => h.topBoard?.name === board && !!h.hud && !h.app.isBlockInput);
    return h;
  }

  /** Brain-teaser folder n (1 to 105) as a level, however far the catalogue reaches. */
  static playFolder(n: number, opts: Omit<GameHarnessOptions, 'deepLink'> = {}): Promise<GameHarness> {
    return GameHarness.play(LevelModel.NORMAL, folderPosition(n), opts);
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
