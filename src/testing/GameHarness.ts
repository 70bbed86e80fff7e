import normalLevelJson from '@bundles/Common/scripts/jsons/normalLevelJson.json';
import { gameContent } from '@bundles/gameContent';
import { assetManager } from '@engine/assets/AssetManager';
import type { BundleLoader } from '@engine/assets/BundleContent';
import type { FailureMatch } from '@engine/assets/LoadFailures';
import { NullAudioBackend } from '@engine/audio/NullAudioBackend';
import { director } from '@engine/core/Director';
import type { Node } from '@engine/scene/Node';
import type { Label } from '@engine/ui/Label';
import { bootGame, registerGame } from '@game/boot';
import type { AppContext } from '@game/common/AppContext';
import { CommonTip } from '@game/common/CommonTip';
import { boardFolder, folderPosition } from '@game/common/levelPaths';
import { TipManager } from '@game/common/TipManager';
import { UiPath } from '@game/common/UiPath';
import type { NormalRecordJson } from '@game/data/DataManager';
import type { LevelRequest } from '@game/data/LevelData';
import type { LevelBase } from '@game/level/LevelBase';
import { LevelModel } from '@game/modes/LevelModel';
import { ScriptedPublisherSdk, type ScriptedPublisherSdkOptions } from '@host/sdk/ScriptedPublisherSdk';
import type { KeyValueStorage } from '@host/storage/KeyValueStorage';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { Harness, type HarnessOptions } from './Harness';

export interface GameHarnessOptions extends HarnessOptions {
  /** Storage to boot from (a second boot passes the first one's). */
  storage?: KeyValueStorage;
  sdk?: Omit<ScriptedPublisherSdkOptions, 'defer'>;
  deepLink?: LevelRequest | null;
  /** Bundle or asset loads that fail, injected before the boot starts: [what, how many times]. */
  loadFailures?: readonly (readonly [FailureMatch, number])[];
  /**
   * A brain-teaser table to boot with in place of the game's own (a shorter or longer catalogue);
   * its records name the game's folders.
   */
  catalogue?: readonly NormalRecordJson[];
  /** Bundles to boot with in place of the game's own, by name (a fixture with boards left out). */
  bundles?: Readonly<Record<string, BundleLoader>>;
}

const CATALOGUE_ASSET = 'scripts/jsons/normalLevelJson';

/** Whether the last harness booted with fixture bundles in place of some of the game's own. */
let fixtureBundlesIn = false;

/** The game's own brain-teaser table, or a shorter catalogue made of its first `records` records. */
export const catalogueOf = (records?: number): NormalRecordJson[] =>
  (normalLevelJson as NormalRecordJson[]).slice(0, records);

/** The Common bundle as the game has it, or with another brain-teaser table. */
function commonLoader(catalogue: readonly NormalRecordJson[] | undefined): BundleLoader {
  const own = () => import('@bundles/Common/index');
  if (!catalogue) return own;
  return async () => {
    const { default: c } = await own();
    return {
      default: { ...c, assets: { ...c.assets, [CATALOGUE_ASSET]: { type: 'json', value: catalogue } } },
    };
  };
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
    registerGame(gameContent);
    // Fixture bundles last one boot: the next harness gets the game's own again.
    if (fixtureBundlesIn) gameContent.registerBundles();
    fixtureBundlesIn = !!opts.bundles;
    // Registered on every boot: a fixture table must not outlive its test.
    assetManager.registerBundle('Common', commonLoader(opts.catalogue));
    for (const [name, loader] of Object.entries(opts.bundles ?? {})) {
      assetManager.registerBundle(name, loader);
    }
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

  /** Brain-teaser folder n as a level. */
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

  /** The level board on screen (the one last opened with its HUD), or null. */
  get levelBoard(): LevelBase | null {
    return this.ui.levelOnScreen;
  }

  /** The text of the toast on screen, or "". */
  get toastText(): string {
    const tip = TipManager.tipArray.at(-1);
    if (!tip?.activeInHierarchy) return '';
    return tip.getComponent(CommonTip)?.tipText?.string ?? '';
  }

  labelText(path: string): string {
    return this.find(path).getComponent<Label>('Label')?.string ?? '';
  }
}
