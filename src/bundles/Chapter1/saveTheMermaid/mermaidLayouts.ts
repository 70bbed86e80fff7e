import type { Pt } from '@engine/ui/draw';

/** Board space: the board root's, origin at the screen's centre, y up. */
export type FittingKind = 'source' | 'junction' | 'tank';

export interface Fitting {
  kind: FittingKind;
  x: number;
  y: number;
  /** Socket centres, from the fitting's centre. */
  sockets: Pt[];
}

export interface Rock {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One pipe of the solution: fitting and socket at each end, and the bends between, in board space. */
export interface PipeRoute {
  from: readonly [fitting: number, socket: number];
  to: readonly [fitting: number, socket: number];
  via: Pt[];
}

export interface MermaidLayout {
  fittings: Fitting[];
  rocks: Rock[];
  /** The solved network, in an order that works. */
  pipes: PipeRoute[];
}

/** Where pipes may go: the sea between the HUD's bars. */
export const AREA = { left: -335, right: 335, bottom: -440, top: 345 } as const;

/** Socket offsets. */
const DOWN: Pt = [0, -72];
const UP: Pt = [0, 72];
const LEFT: Pt = [-72, 0];
const RIGHT: Pt = [72, 0];
/** A tank's socket sits on its lid. */
const LID: Pt = [0, 98];
const SIDE_L: Pt = [-92, 20];
const SIDE_R: Pt = [92, 20];

const source = (x: number, y: number, sockets: Pt[] = [DOWN]): Fitting => ({
  kind: 'source',
  x,
  y,
  sockets,
});
const junction = (x: number, y: number, sockets: Pt[]): Fitting => ({ kind: 'junction', x, y, sockets });
const tank = (x: number, y: number, sockets: Pt[] = [LID]): Fitting => ({ kind: 'tank', x, y, sockets });
const pipe = (from: readonly [number, number], to: readonly [number, number], via: Pt[] = []): PipeRoute => ({
  from,
  to,
  via,
});

/**
 * The ten boards, easiest first: one pipe straight down; a rock in the way; a junction; a junction
 * feeding two tanks past a rock; two springs into one junction; tanks fed from the side; three
 * tanks; two junctions joined to each other; junctions in series; everything at once.
 */
export const MERMAID_LAYOUTS: readonly MermaidLayout[] = [
  // 1. One spring, one tank, nothing between.
  {
    fittings: [source(0, 230), tank(0, -290)],
    rocks: [],
    pipes: [pipe([0, 0], [1, 0])],
  },
  // 2. The rock sits on the straight way: round it.
  {
    fittings: [source(-200, 230), tank(200, -290)],
    rocks: [{ x: 0, y: -40, w: 280, h: 170 }],
    pipes: [
      pipe(
        [0, 0],
        [1, 0],
        [
          [-230, 0],
          [-200, -200],
          [120, -196],
        ],
      ),
    ],
  },
  // 3. Through a junction to two tanks; a spring piped straight to a tank leaves the other dry.
  {
    fittings: [
      source(-220, 240),
      junction(40, 40, [LEFT, RIGHT, DOWN, UP]),
      tank(-200, -290),
      tank(250, -290),
    ],
    rocks: [{ x: -40, y: -100, w: 240, h: 90 }],
    pipes: [
      pipe([0, 0], [1, 0], [[-220, 40]]),
      pipe([1, 1], [3, 0], [[250, 20]]),
      pipe(
        [1, 2],
        [2, 0],
        [
          [130, -60],
          [130, -180],
          [-120, -180],
        ],
      ),
    ],
  },
  // 4. One junction, two tanks; a rock guards the left one.
  {
    fittings: [source(0, 250), junction(0, 50, [UP, LEFT, RIGHT, DOWN]), tank(-210, -290), tank(210, -290)],
    rocks: [{ x: -210, y: -110, w: 170, h: 80 }],
    pipes: [
      pipe([0, 0], [1, 0]),
      pipe(
        [1, 1],
        [2, 0],
        [
          [-90, 40],
          [-80, -196],
        ],
      ),
      pipe([1, 2], [3, 0]),
    ],
  },
  // 5. Two springs, two tanks: joining both springs in the junction fills it and leaves a tank dry.
  {
    fittings: [
      source(-230, 250),
      source(230, 250),
      junction(0, 60, [LEFT, RIGHT, DOWN]),
      tank(0, -290),
      tank(230, -290),
    ],
    rocks: [
      { x: -150, y: 120, w: 110, h: 70 },
      { x: 120, y: 120, w: 90, h: 70 },
    ],
    pipes: [pipe([0, 0], [2, 0], [[-240, 60]]), pipe([2, 2], [3, 0]), pipe([1, 0], [4, 0])],
  },
  // 6. Tanks that take water from the side: the pipes must wrap round them.
  {
    fittings: [
      source(0, 260),
      junction(0, 80, [UP, LEFT, RIGHT, DOWN]),
      tank(-200, -290, [SIDE_R]),
      tank(200, -290, [SIDE_L]),
    ],
    rocks: [{ x: 0, y: -170, w: 200, h: 200 }],
    pipes: [
      pipe([0, 0], [1, 0]),
      pipe(
        [1, 1],
        [2, 0],
        [
          [-160, 70],
          [-110, -150],
        ],
      ),
      pipe(
        [1, 2],
        [3, 0],
        [
          [160, 70],
          [110, -150],
        ],
      ),
    ],
  },
  // 7. Three tanks from one junction; rocks push the outer pipes wide.
  {
    fittings: [
      source(0, 270),
      junction(0, 80, [UP, LEFT, RIGHT, DOWN]),
      tank(-225, -300),
      tank(0, -300),
      tank(225, -300),
      junction(190, 230, [LEFT, DOWN]),
    ],
    rocks: [
      { x: -165, y: -90, w: 120, h: 70 },
      { x: 165, y: -90, w: 120, h: 70 },
    ],
    pipes: [
      pipe([0, 0], [1, 0]),
      pipe([1, 3], [3, 0]),
      pipe(
        [1, 1],
        [2, 0],
        [
          [-300, 80],
          [-300, -170],
        ],
      ),
      pipe(
        [1, 2],
        [4, 0],
        [
          [300, 80],
          [300, -170],
        ],
      ),
    ],
  },
  // 8. Two springs, two junctions joined under a rock, two tanks.
  {
    fittings: [
      source(-220, 260),
      source(220, 260),
      junction(-180, 60, [UP, RIGHT, DOWN, LEFT]),
      junction(180, 60, [UP, LEFT, DOWN]),
      tank(-200, -300),
      tank(200, -300),
    ],
    rocks: [
      { x: 0, y: 80, w: 150, h: 120 },
      { x: -200, y: -110, w: 120, h: 60 },
    ],
    pipes: [
      pipe([0, 0], [2, 0]),
      pipe([1, 0], [3, 0]),
      pipe(
        [2, 1],
        [3, 1],
        [
          [-90, -40],
          [90, -40],
        ],
      ),
      pipe(
        [2, 2],
        [4, 0],
        [
          [-290, -60],
          [-290, -170],
        ],
      ),
      pipe([3, 2], [5, 0]),
    ],
  },
  // 9. Junctions in series; one tank high on the right, one low on each side.
  {
    fittings: [
      source(-240, 270, [RIGHT]),
      junction(60, 200, [LEFT, RIGHT, DOWN]),
      junction(0, -60, [UP, LEFT, RIGHT, DOWN]),
      tank(250, 20),
      tank(-220, -310),
      tank(220, -310),
    ],
    rocks: [
      { x: 190, y: 195, w: 60, h: 60 },
      { x: -140, y: -130, w: 90, h: 70 },
      { x: -150, y: 90, w: 130, h: 70 },
    ],
    pipes: [
      pipe([0, 0], [1, 0]),
      pipe([1, 2], [2, 0]),
      pipe(
        [1, 1],
        [3, 0],
        [
          [140, 150],
          [160, 118],
        ],
      ),
      pipe(
        [2, 1],
        [4, 0],
        [
          [-260, -60],
          [-250, -190],
        ],
      ),
      pipe([2, 2], [5, 0]),
    ],
  },
  // 10. Two springs, two junctions joined under a rock, three tanks, the middle one fed from its side.
  {
    fittings: [
      source(-240, 270),
      source(240, 270),
      junction(-150, 60, [UP, RIGHT, DOWN, LEFT]),
      junction(150, 60, [UP, LEFT, DOWN, RIGHT]),
      tank(-225, -310),
      tank(0, -310, [SIDE_R]),
      tank(235, -310),
    ],
    rocks: [
      { x: 0, y: 60, w: 100, h: 80 },
      { x: -210, y: 160, w: 60, h: 60 },
      { x: 240, y: -90, w: 100, h: 60 },
      { x: 0, y: -140, w: 120, h: 60 },
    ],
    pipes: [
      pipe(
        [0, 0],
        [2, 0],
        [
          [-290, 190],
          [-290, 100],
        ],
      ),
      pipe([1, 0], [3, 0]),
      pipe(
        [2, 1],
        [3, 1],
        [
          [-60, -10],
          [60, -10],
        ],
      ),
      pipe(
        [2, 2],
        [4, 0],
        [
          [-160, -80],
          [-225, -150],
        ],
      ),
      pipe([3, 2], [5, 0]),
      pipe(
        [3, 3],
        [6, 0],
        [
          [300, 40],
          [300, -170],
        ],
      ),
    ],
  },
];
