import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { frames } from '@kit/frames';
import { comp, label, node } from '@kit/tpl';

/** One toast: a dark pill with a white line of text, fading out after a second. */
export const ToastTemplate = defineTemplate('CommonTip', {
  ...node('CommonTip', {
    width: 590,
    height: 106,
    components: [
      comp('Sprite', { spriteFrame: frames.toast(), sizeMode: 'custom', type: 'sliced' }),
      comp('CommonTip', { tipText: ref.comp('text', 'Label') }),
      comp('DelayFadeOut', { delay: 1.4 }),
    ],
    children: [label('text', '', { size: 36, color: '#ffffff', bold: true })],
  }),
});
