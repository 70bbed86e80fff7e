/** Each dismantle level's solution: which screw goes to which hole, in order. Tests replay these. */
export const DISMANTLE_PLAYS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [2, 3],
    [0, 5],
    [1, 0],
  ],
  [
    [2, 5],
    [3, 2],
    [1, 3],
    [0, 6],
  ],
  [
    [5, 6],
    [3, 7],
    [1, 3],
    [0, 1],
    [4, 0],
    [2, 4],
  ],
];
