import type { ComponentClass } from '@engine/scene/registry';
import type { EndDialog } from '../screens/EndDialog';
import type { LoadDialog } from '../screens/LoadDialog';
import type { ChoiceLevelBoard } from '../screens/select/ChoiceLevelBoard';
import type { UnlockModelDialog } from '../screens/start/UnlockModelDialog';
import type { BaseUI } from './BaseUI';

/** Bundle names; only the first four exist. */
export enum BundleName {
  START = 'Start',
  COMMON = 'Common',
  END = 'End',
  CHAPTER1 = 'Chapter1',
  CHAPTER2 = 'Chapter2',
  CHAPTER3 = 'Chapter3',
  CHAPTER4 = 'Chapter4',
  CHAPTER5 = 'Chapter5',
  CHAPTER6 = 'Chapter6',
  CHAPTER = 'Chapter',
}

/** Where a screen's template lives. */
export interface UiPathEntry {
  bundleName: string;
  url: string;
}

/**
 * A screen opened with arguments. The table names its class by type only; the class registers itself
 * (`registerScreen`) in its own module, so the screens may import this table.
 */
export interface ScreenEntry<S extends BaseUI> extends UiPathEntry {
  /** Its class, once its module has registered it. */
  screen(): ComponentClass<S> | undefined;
}

/** What a screen's `init` takes. */
export type InitArgs<S> = S extends { init(...args: infer A): void } ? A : never;

const registered = new Map<UiPathEntry, ComponentClass>();

/** Called by a screen's module for each entry it serves. */
export function registerScreen<S extends BaseUI>(entry: ScreenEntry<S>, cls: ComponentClass<S>): void {
  const had = registered.get(entry);
  if (had && had !== cls) throw new Error(`screen ${entry.url} is registered twice`);
  registered.set(entry, cls);
}

/**
 * The screen's component on a built screen. Its template names the class, so the class's module (and
 * its registration) has run by then; null on a stand-in screen (the framework gallery's).
 */
export function screenOf<S extends BaseUI>(
  entry: ScreenEntry<S>,
  ui: Pick<BaseUI, 'getComponent'>,
): S | null {
  const cls = entry.screen();
  return cls ? ui.getComponent(cls) : null;
}

const entry = (bundleName: BundleName, url: string): UiPathEntry => ({ bundleName, url });

/** A screen entry whose class is `S`. */
export function screen<S extends BaseUI>(bundleName: string, url: string): ScreenEntry<S> {
  const e: ScreenEntry<S> = {
    bundleName,
    url,
    screen: () => registered.get(e) as ComponentClass<S> | undefined,
  };
  return e;
}

/** The screen table. */
export const UiPath = {
  STARTBOARD: entry(BundleName.START, 'prefab/StartBoard'),
  SETUP: entry(BundleName.START, 'prefab/SetupDialog'),
  UNLOCKMODEL: screen<UnlockModelDialog>(BundleName.START, 'prefab/UnlockModelDialog'),
  GAMEUI: entry(BundleName.COMMON, 'prefab/GameUi'),
  END: screen<EndDialog>(BundleName.END, 'prefab/EndDialog'),
  /** The level end when the End bundle will not load: the same screen class, drawn from Common. */
  END_PLAIN: screen<EndDialog>(BundleName.COMMON, 'prefab/EndPlainDialog'),
  LOAD: screen<LoadDialog>(BundleName.COMMON, 'prefab/LoadDialog'),
  SELECTLEVEL: screen<ChoiceLevelBoard>(BundleName.COMMON, 'prefab/ChoiceLevelBoard'),
  UNLOCK: entry(BundleName.COMMON, 'prefab/UnlockLevelDialog'),
  TIP: entry(BundleName.COMMON, 'prefab/Tippopup'),
} as const;
