export {
  Harness,
  type HarnessOptions,
  type InputTarget,
  type MoveOptions,
  type SwipeDirection,
} from './Harness';
export { type LeakCounts, leakCheck, leaksSince } from './leakCheck';
