import { gameSlot } from '../../common/GameState';
/** One level's shape. */
export interface BrandLevelData {
  level: number;
  /** Rows of the grid. */
  verNum: number;
  /** Columns of the grid. */
  horNum: number;
  /** Different faces in the deal. */
  brandTypeNum: number;
  bombNum: number;
}

/** One dealt card: a face kind 0.. brandTypeNum − 1, or −1 for a bomb. */
export interface BrandData {
  tag: number;
  isBomb: boolean;
}

/**
 * The card-flip levels as rows of (level, rows, columns, faces, bombs). Levels 2 and 30 have two rows;
 * the lookup takes the first, so the second of each is never dealt.
 */
const TABLE: readonly string[] = [
  '0,2,2,2,0',
  '1,3,3,2,1',
  '2,3,3,3,3',
  '2,3,3,4,1',
  '3,3,3,2,5',
  '4,4,4,7,2',
  '5,4,4,6,4',
  '6,4,4,4,0',
  '7,4,4,8,0',
  '8,4,4,5,6',
  '9,4,4,3,4',
  '10,4,4,4,8',
  '11,4,4,2,8',
  '12,5,5,3,1',
  '13,5,5,4,1',
  '14,5,5,6,1',
  '15,5,5,12,1',
  '16,5,5,11,3',
  '17,5,5,5,5',
  '18,5,5,10,5',
  '19,5,5,2,5',
  '20,5,5,2,1',
  '21,5,5,3,7',
  '22,5,5,9,7',
  '23,5,5,2,9',
  '24,5,5,4,9',
  '25,5,5,8,9',
  '26,5,5,7,11',
  '27,5,5,3,13',
  '28,5,5,2,13',
  '29,5,5,6,13',
  '30,5,5,5,15',
  '30,5,5,2,17',
  '31,5,5,4,17',
  '32,5,5,3,19',
];

const recordsOf = gameSlot(() => ({ list: [] as BrandLevelData[] }));

/** The card-flip table, built into records once at boot. */
export class BrandLevelConfig {
  static readonly brandLevelConfig: readonly string[] = TABLE;
  /** The running game's records. */
  static get brandLevelDataArr(): BrandLevelData[] {
    return recordsOf().list;
  }
  static set brandLevelDataArr(v: BrandLevelData[]) {
    recordsOf().list = v;
  }

  /** A boot step: one record per row, in table order. */
  static initBrandLevelData(done: () => void = () => {}): void {
    BrandLevelConfig.brandLevelDataArr = BrandLevelConfig.brandLevelConfig.map((row) => {
      const [level, verNum, horNum, brandTypeNum, bombNum] = row.split(',').map(Number);
      return { level, verNum, horNum, brandTypeNum, bombNum };
    });
    done();
  }

  static getBrandLevelDataByLevel(level: number): BrandLevelData | null {
    return BrandLevelConfig.brandLevelDataArr.find((d) => d.level === level) ?? null;
  }
}
