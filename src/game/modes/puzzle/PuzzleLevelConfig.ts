import { gameSlot } from '../../common/GameState';
import { Util } from '../../common/Util';

/** One line-connect level: the honeycomb's columns, their offsets and the starting order of the tiles. */
export interface PuzzleData {
  level: number;
  /** Tiles in each column, left to right. */
  numArr: number[];
  /** For columns 1, 2, ...: the column top's offset from the first column's top, in half tiles (up +). */
  posArr: number[];
  /** Tile tags in board order (columns from the left, each from the top); 0..n-1 once each. */
  tagArr: number[];
  disableTag: number | null;
  angle: 0 | 90 | -90;
  scale: number;
}

const recordsOf = gameSlot(() => ({ list: [] as PuzzleData[] }));

/** The line-connect levels. Each row: level, numConfig, posConfig, tagConfig, disableTag, angle. */
export class PuzzleLevelConfig {
  static readonly puzzleConfig: readonly (readonly string[])[] = [
    ['0', '1_2_1', '1_0', '3_1_0_2', '1', '0'],
    ['1', '3_2_3_2', '-1_0_-1', '2_4_6_0_8_1_7_3_9_5', '', '0'],
    ['2', '2_3_3_2', '1_0_-1', '1_8_4_5_3_0_9_2_6_7', '', '0'],
    ['3', '3_3_4', '1_2', '6_1_7_9_3_4_2_0_8_5', '', '0'],
    ['4', '1_3_4_3', '1_2_1', '6_3_2_9_7_5_10_0_8_1_4', '', '0'],
    ['5', '1_4_4_3_3', '3_2_1_2', '7_9_11_12_0_2_1_14_4_6_5_13_3_8_10', '', '0'],
    ['6', '4_4_3_2', '-1_-2_-3_-4', '7_10_0_12_11_4_5_3_6_8_9_1_2', '', '0'],
    ['7', '1_2_4_3', '1_2_1', '6_5_2_1_8_9_3_4_0_7', '', '0'],
    ['8', '1_2_2_3_2', '1_2_3_2', '0_5_2_6_1_7_9_4_3_8', '', '1'],
    ['9', '2_3_4_4_2', '-1_0_1_-2', '8_13_9_4_3_12_0_14_6_5_11_1_7_2_10', '', '0'],
  ];

  /** The running game's records. */
  static get puzzleLevelDataArr(): PuzzleData[] {
    return recordsOf().list;
  }
  static set puzzleLevelDataArr(v: PuzzleData[]) {
    recordsOf().list = v;
  }

  static initPuzzleLevelData(done?: () => void): void {
    PuzzleLevelConfig.puzzleLevelDataArr = PuzzleLevelConfig.parseRows();
    done?.();
  }

  /** The table's rows as records, in table order. */
  static parseRows(): PuzzleData[] {
    return PuzzleLevelConfig.puzzleConfig.map(([level, num, pos, tag, disable, angle]) => {
      const numArr = Util.changeStrArrToNumArr(num.split('_'));
      const columns = numArr.length;
      return {
        level: Number(level),
        numArr,
        // Only the first (columns - 1) offsets are read; a longer list is ignored.
        posArr: Util.changeStrArrToNumArr(pos.split('_')).slice(0, columns - 1),
        tagArr: Util.changeStrArrToNumArr(tag.split('_')),
        disableTag: disable === '' ? null : Number(disable),
        angle: angle === '1' ? 90 : angle === '-1' ? -90 : 0,
        scale: columns <= 4 ? 1 : 1 - 0.1 * (columns - 4),
      };
    });
  }

  static getPuzzleDataByLevel(level: number): PuzzleData | null {
    return PuzzleLevelConfig.puzzleLevelDataArr.find((d) => d.level === level) ?? null;
  }
}
