/** Where a sound lives. */
export interface AudioEntry {
  bundleName: string;
  /**
   * Path inside the bundle. AudioManager also compares it alone, without the bundle name, to
   * recognise the current music and the click sounds, so paths should differ between bundles.
   */
  path: string;
}

const e = (bundleName: string, path: string): AudioEntry => ({ bundleName, path });

/** Every sound of the game. */
export const AudioConfig = {
  CLICK: e('Start', 'res/audios/click'),
  MAIN_BGM: e('Start', 'res/audios/bgm'),
  GAME_BGM: e('Common', 'res/audios/gameBgm'),
  TITLE: e('Start', 'res/audios/title'),
  RIGHT: e('Common', 'res/audios/right'),
  WRONG: e('Common', 'res/audios/wrong'),
  START: e('Common', 'res/audios/start'),
  SUCCESS: e('Common', 'res/audios/success'),
} as const;
