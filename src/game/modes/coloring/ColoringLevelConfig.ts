/*
 * Turns the textual level table into number arrays and looks them up by level. The init call
 * parses the rows into records and puts the list in a `gameSlot`, which the accessor pair reads
 * and writes. Until init has run the list is empty, so a lookup gives null.
 */
import { gameSlot } from '../../common/GameState';
import { Util } from '../../common/Util';
import type { ColoringLevelData } from './ColoringLevelData';
import { coloringLevels } from './coloringLevels';

/** One row of the table: texts of tags joined by "_". */
export interface ColoringConfigRow {
  level: number;
  horColors: string;
  verColors: string;
  ans: string;
}

/**
 * The filter drops the empty piece that a trailing "_" leaves: "1_0_" splits into "1", "0" and "",
 * and only the first two become tags.
 */
const tags = (text: string): number[] => Util.changeStrArrToNumArr(text.split('_').filter((s) => s !== ''));

const recordsOf = gameSlot(() => ({ list: [] as ColoringLevelData[] }));

/** The colouring levels: five authored by hand, then the generated ones with their proven answers. */
export class ColoringLevelConfig {
  static readonly colorConfig: readonly ColoringConfigRow[] = [
    {
      level: 0,
      horColors: '0_1_2_3_4',
      verColors: '0_1_2_3_4',
      ans: '0_0_0_0_0_0_1_1_1_1_0_1_2_2_2_0_1_2_3_3_0_1_2_3_4_',
    },
    { level: 1, horColors: '1_0_2', verColors: '0_3_1', ans: '1_1_1_0_0_0_0_3_2_' },
    { level: 2, horColors: '2_0_4', verColors: '3_-1_1', ans: '3_2_2_3_0_1_3_4_4_' },
    { level: 3, horColors: '3_3_3', verColors: '1_1_1', ans: '3_1_3_1_1_1_3_1_3_' },
    {
      level: 4,
      horColors: '1_3_1_3_1',
      verColors: '1_3_1_3_1',
      ans: '1_1_1_1_1_1_3_3_3_1_1_3_1_3_1_1_3_3_3_1_1_1_1_1_1_',
    },
    ...coloringLevels.map(({ level, horColors, verColors, ans }) => ({ level, horColors, verColors, ans })),
  ];

  /** The running game's records. */
  static get coloringLevelDataArr(): ColoringLevelData[] {
    return recordsOf().list;
  }
  static set coloringLevelDataArr(v: ColoringLevelData[]) {
    recordsOf().list = v;
  }

  /** Builds the records once at boot; completes at once. */
  static initColoringLevelData(done: () => void = () => {}): void {
    // Assigns a whole new list, so a second call replaces the records instead of doubling them.
    // `ans` stays as text too, because the board compares its grid text with it exactly, last "_"
    // included.
    ColoringLevelConfig.coloringLevelDataArr = ColoringLevelConfig.colorConfig.map((row) => ({
      level: row.level,
      horColorTags: tags(row.horColors),
      verColorTags: tags(row.verColors),
      ansColorTag: tags(row.ans),
      ans: row.ans,
    }));
    done();
  }

  static getColorLevelDataByLevel(level: number): ColoringLevelData | null {
    return ColoringLevelConfig.coloringLevelDataArr.find((d) => d.level === level) ?? null;
  }
}
