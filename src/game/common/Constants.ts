/** Colour tags of the colouring game. */
export enum ColorEnum {
  RED = 0,
  GREEN = 1,
  CYAN = 2,
  YELLOW = 3,
  BLUE = 4,
  GRAY = 5,
}

const COLORS: Record<ColorEnum, { r: number; g: number; b: number }> = {
  [ColorEnum.RED]: { r: 246, g: 57, b: 57 },
  [ColorEnum.GREEN]: { r: 61, g: 227, b: 93 },
  [ColorEnum.CYAN]: { r: 88, g: 61, b: 227 },
  [ColorEnum.YELLOW]: { r: 199, g: 227, b: 61 },
  [ColorEnum.BLUE]: { r: 61, g: 153, b: 227 },
  [ColorEnum.GRAY]: { r: 255, g: 255, b: 255 },
};

/** Game-wide constants. */
export class Constants {
  /** Levels on one page of the level selection. */
  static readonly maxItemNum = 15;

  static getColorByTag(tag: number): { r: number; g: number; b: number } | null {
    const c = COLORS[tag as ColorEnum];
    return c ? { ...c } : null;
  }
}
