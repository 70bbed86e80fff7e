/**
 * The plays a wolf board is built for: the rods in order, the range of seconds between one pull and
 * the next that wins (`nominal` is the spacing the walkthrough and the hint use), and how far each
 * rod must come out (1: all the way). Any other order, spacing or subset of the rods fails; the
 * tests scan them all.
 */
export interface WolfPlan {
  level: number;
  idea: string;
  /** A first board teaches one rod alone. */
  tutorial?: boolean;
  plays: { order: string[]; gap: [number, number]; nominal: number; minAmount: number }[];
}

export const WOLF_PLAYS: WolfPlan[] = [
  {
    level: 0,
    idea: 'tutorial: the bomb drops onto the wolf',
    tutorial: true,
    plays: [{ order: ['rodA'], gap: [0, 2], nominal: 1, minAmount: 0.5 }],
  },
  {
    level: 1,
    idea: 'sheep down the slope, slope away, bomb down',
    plays: [{ order: ['rodA', 'rodB', 'rodC'], gap: [0.8, 2], nominal: 1.2, minAmount: 1 }],
  },
  {
    level: 2,
    idea: 'the same, mirrored, and the side sheep stays put',
    plays: [{ order: ['rodB', 'rodC', 'rodA'], gap: [0.8, 2], nominal: 1.2, minAmount: 1 }],
  },
];

/** The plays in order of the levels, as the walkthroughs pull them. */
export const wolfPlay = (level: number) => WOLF_PLAYS[level].plays[0];
