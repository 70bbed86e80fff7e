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

const entry = (bundleName: BundleName, url: string): UiPathEntry => ({ bundleName, url });

/** The screen table. */
export const UiPath = {
  STARTBOARD: entry(BundleName.START, 'prefab/StartBoard'),
  SETUP: entry(BundleName.START, 'prefab/SetupDialog'),
  UNLOCKMODEL: entry(BundleName.START, 'prefab/UnlockModelDialog'),
  GAMEUI: entry(BundleName.COMMON, 'prefab/GameUi'),
  END: entry(BundleName.END, 'prefab/EndDialog'),
  /** The level end when the End bundle will not load. */
  END_PLAIN: entry(BundleName.COMMON, 'prefab/EndPlainDialog'),
  LOAD: entry(BundleName.COMMON, 'prefab/LoadDialog'),
  SELECTLEVEL: entry(BundleName.COMMON, 'prefab/ChoiceLevelBoard'),
  UNLOCK: entry(BundleName.COMMON, 'prefab/UnlockLevelDialog'),
  TIP: entry(BundleName.COMMON, 'prefab/Tippopup'),
  TofuRivive: entry(BundleName.COMMON, 'prefab/tofuGirl/TofuGirlRiviveDialog'),
} as const;
