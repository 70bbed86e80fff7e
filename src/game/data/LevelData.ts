/** Where a level's hint picture lives. */
export interface TipUrl {
  bundle: string;
  url: string;
}

/** 0 text, 1 picture, 2 card preview, 3 no hint panel. */
export type TipType = 0 | 1 | 2 | 3;

/** One level's catalogue record. */
export class LevelData {
  constructor(
    /** Position in the main chain where the level plays; else its level plus its mode's first chain slot. */
    public order: number,
    /** Index within its own mode, from 0. */
    public level: number,
    /** Hint text, or the number to guess. */
    public tip: string | number,
    public tipType: TipType,
    public tipUrl: TipUrl,
    public title: string,
    public end: string,
  ) {}
}

/** A level request: a mode and the level index within it. */
export interface LevelRequest {
  model: string;
  level: number;
}
