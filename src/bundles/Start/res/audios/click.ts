import { defineClip } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

// Played at every touch: a short, soft wooden tick that never tires.
export default defineClip({
  kind: 'sfx',
  name: 'click',
  zzfx: tone({ volume: 0.3, frequency: 'E6', attack: 0.001, release: 0.032, slide: -12, filter: -4000 }),
});
