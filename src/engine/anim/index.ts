import { registerComponents } from '../scene/registry';
import { ClipAnimation } from './ClipAnimation';

export {
  applyTrack,
  type ClipData,
  type ClipKey,
  type ClipProperty,
  type ClipTrack,
  checkClip,
  clipDuration,
} from './Clip';
export { ClipAnimation, ClipEvent, type PlayOptions } from './ClipAnimation';

/** Registers the clip animation component under its class name. */
export function registerAnimComponents(): void {
  registerComponents({ ClipAnimation });
}
