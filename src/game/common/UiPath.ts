import type { ComponentClass } from '../../engine/scene/registry';
import { TofuGirlRiviveDialog } from '../modes/tofuGirl/TofuGirlRiviveDialog';
import { EndDialog } from '../screens/EndDialog';
import { LoadDialog } from '../screens/LoadDialog';
import { ChoiceLevelBoard } from '../screens/select/ChoiceLevelBoard';
import { UnlockModelDialog } from '../screens/start/UnlockModelDialog';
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

/** A screen opened with arguments: its class, looked up late so the screens may import this table. */
export interface ScreenEntry<S extends BaseUI> extends UiPathEntry {
  screen: () => ComponentClass<S>;
}

/** What a screen's `init` takes. */
export type InitArgs<S> = S extends { init(...args: infer A): void } ? A : never;

const entry = (bundleName: BundleName, url: string): UiPathEntry => ({ bundleName, url });
const screen = <S extends BaseUI>(
  bundleName: BundleName,
  url: string,
  cls: () => ComponentClass<S>,
): ScreenEntry<S> => ({ bundleName, url, screen: cls });

/** The screen table. */
export const UiPath = {
  STARTBOARD: entry(BundleName.START, 'prefab/StartBoard'),
  SETUP: entry(BundleName.START, 'prefab/SetupDialog'),
  UNLOCKMODEL: screen(BundleName.START, 'prefab/UnlockModelDialog', () => UnlockModelDialog),
  GAMEUI: entry(BundleName.COMMON, 'prefab/GameUi'),
  END: screen(BundleName.END, 'prefab/EndDialog', () => EndDialog),
  /** The level end when the End bundle will not load: the same screen class, drawn from Common. */
  END_PLAIN: screen(BundleName.COMMON, 'prefab/EndPlainDialog', () => EndDialog),
  LOAD: screen(BundleName.COMMON, 'prefab/LoadDialog', () => LoadDialog),
  SELECTLEVEL: screen(BundleName.COMMON, 'prefab/ChoiceLevelBoard', () => ChoiceLevelBoard),
  UNLOCK: entry(BundleName.COMMON, 'prefab/UnlockLevelDialog'),
  TIP: entry(BundleName.COMMON, 'prefab/Tippopup'),
  TofuRivive: screen(BundleName.COMMON, 'prefab/tofuGirl/TofuGirlRiviveDialog', () => TofuGirlRiviveDialog),
} as const;
