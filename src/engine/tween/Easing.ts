/*
 * Maps short curve names to the easing functions of tween.js and turns an easing option into a
 * function the tween steps can call. The name type is derived from the table, so adding an entry
 * extends what options accept.
 */
import { Easing as E } from '@tweenjs/tween.js';

export type EasingFn = (k: number) => number;

/** Named easing curves, as templates and game code name them. */
export const easings = {
  linear: E.Linear.None,
  quadIn: E.Quadratic.In,
  quadOut: E.Quadratic.Out,
  quadInOut: E.Quadratic.InOut,
  cubicIn: E.Cubic.In,
  cubicOut: E.Cubic.Out,
  cubicInOut: E.Cubic.InOut,
  quartIn: E.Quartic.In,
  quartOut: E.Quartic.Out,
  quartInOut: E.Quartic.InOut,
  quintIn: E.Quintic.In,
  quintOut: E.Quintic.Out,
  quintInOut: E.Quintic.InOut,
  sineIn: E.Sinusoidal.In,
  sineOut: E.Sinusoidal.Out,
  sineInOut: E.Sinusoidal.InOut,
  expoIn: E.Exponential.In,
  expoOut: E.Exponential.Out,
  expoInOut: E.Exponential.InOut,
  circIn: E.Circular.In,
  circOut: E.Circular.Out,
  circInOut: E.Circular.InOut,
  backIn: E.Back.In,
  backOut: E.Back.Out,
  backInOut: E.Back.InOut,
  elasticIn: E.Elastic.In,
  elasticOut: E.Elastic.Out,
  elasticInOut: E.Elastic.InOut,
  bounceIn: E.Bounce.In,
  bounceOut: E.Bounce.Out,
  bounceInOut: E.Bounce.InOut,
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/**
 * A function passes through unchanged, a name is looked up, and undefined falls back to linear, so
 * callers need no check of their own.
 */
export const resolveEasing = (e: EasingName | EasingFn | undefined): EasingFn =>
  typeof e === 'function' ? e : easings[e ?? 'linear'];
