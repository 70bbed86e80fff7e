import type { ClipData } from '@engine/anim/Clip';

/** Rest positions of the title's parts, shared by the template and its clips. */
export const TITLE = {
  mascotY: -175,
  letteringY: -385,
  shadowY: -295,
} as const;

const EYES = ['mascot/float/eyeL', 'mascot/float/eyeR'];

/** A quick blink at `t`: the eyes squash shut and open again. */
const blinkKeys = (t: number) => [
  { time: t, value: 1 },
  { time: t + 0.07, value: 0.08 },
  { time: t + 0.15, value: 1 },
];

/** The title's entrance: the character pops up and waves, the lettering bounces in, a blink at the end. */
export const biaoti01: ClipData = {
  name: 'biaoti01',
  duration: 1.7,
  tracks: [
    {
      path: 'mascot',
      property: 'scale',
      keys: [
        { time: 0, value: 0, easing: 'backOut' },
        { time: 0.45, value: 1.12, easing: 'sineInOut' },
        { time: 0.65, value: 0.95, easing: 'sineInOut' },
        { time: 0.85, value: 1 },
      ],
    },
    {
      path: 'mascot',
      property: 'y',
      keys: [
        { time: 0, value: TITLE.mascotY - 60, easing: 'quadOut' },
        { time: 0.45, value: TITLE.mascotY + 24, easing: 'bounceOut' },
        { time: 0.85, value: TITLE.mascotY },
      ],
    },
    {
      path: 'shadow',
      property: 'scale',
      keys: [
        { time: 0, value: 0, easing: 'backOut' },
        { time: 0.6, value: 1 },
      ],
    },
    {
      path: 'mascot/float/armR',
      property: 'angle',
      keys: [
        { time: 0.6, value: 0, easing: 'sineInOut' },
        { time: 0.8, value: 40, easing: 'sineInOut' },
        { time: 1.0, value: -6, easing: 'sineInOut' },
        { time: 1.2, value: 40, easing: 'sineInOut' },
        { time: 1.45, value: 0 },
      ],
    },
    {
      path: 'mascot/float/armL',
      property: 'angle',
      keys: [
        { time: 0.6, value: 0, easing: 'sineInOut' },
        { time: 0.9, value: -22, easing: 'sineInOut' },
        { time: 1.3, value: 0 },
      ],
    },
    {
      path: 'lettering',
      property: 'scale',
      keys: [
        { time: 0.3, value: 0, easing: 'backOut' },
        { time: 0.75, value: 1.12, easing: 'sineInOut' },
        { time: 0.95, value: 1 },
      ],
    },
    {
      path: 'lettering',
      property: 'angle',
      keys: [
        { time: 0.3, value: -10, easing: 'backOut' },
        { time: 0.95, value: 0 },
      ],
    },
    ...EYES.map((path) => ({ path, property: 'scaleY' as const, keys: blinkKeys(1.45) })),
  ],
};

/** A double blink. */
export const zhayan: ClipData = {
  name: 'zhayan',
  duration: 0.5,
  tracks: EYES.map((path) => ({
    path,
    property: 'scaleY' as const,
    keys: [...blinkKeys(0), ...blinkKeys(0.3)],
  })),
};

/** The character bobs gently and its sparkle twinkles, for as long as the board shows. */
export const float: ClipData = {
  name: 'float',
  loop: true,
  duration: 2.4,
  tracks: [
    {
      path: '',
      property: 'y',
      keys: [
        { time: 0, value: 0, easing: 'sineInOut' },
        { time: 1.2, value: 14, easing: 'sineInOut' },
        { time: 2.4, value: 0 },
      ],
    },
    {
      path: 'sparkle',
      property: 'scale',
      keys: [
        { time: 0, value: 0.75, easing: 'sineInOut' },
        { time: 1.2, value: 1.15, easing: 'sineInOut' },
        { time: 2.4, value: 0.75 },
      ],
    },
  ],
};

/** Slow turn of the light behind the title. */
export const spin: ClipData = {
  name: 'spin',
  loop: true,
  duration: 30,
  tracks: [
    {
      path: '',
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 30, value: -360 },
      ],
    },
  ],
};

/** A warm ripple spreads from the start button and fades, over and over. */
export const pulse: ClipData = {
  name: 'pulse',
  loop: true,
  duration: 1.8,
  tracks: [
    {
      path: '',
      property: 'scale',
      keys: [
        { time: 0, value: 1, easing: 'quadOut' },
        { time: 1.3, value: 1.16 },
      ],
    },
    {
      path: '',
      property: 'opacity',
      keys: [
        { time: 0, value: 230, easing: 'quadIn' },
        { time: 1.3, value: 0 },
      ],
    },
  ],
};
