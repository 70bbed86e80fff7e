import { defineTemplate } from '@engine/template/Template';
import { comp, sprite } from '@kit/tpl';
import { wolfArt } from './wolfArt';

const frames = wolfArt.boomFrames();

/** The bomb's explosion: plays once when taken from the pool and goes back by itself. */
export const boomEffectTemplate = defineTemplate('boomEffect', () =>
  sprite('boomEffect', frames[0], {
    components: [
      comp('SeqFrameCol', {
        spfs: frames,
        playOnEnable: true,
        replayTimes: 1,
        interval: 0.08,
        finishDestroySelf: true,
      }),
    ],
  }),
);
