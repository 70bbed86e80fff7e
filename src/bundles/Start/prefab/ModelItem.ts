import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { menuFrames } from '@kit/menuFrames';
import { buttonComp, comp, node, sprite } from '@kit/tpl';
import { startIcon } from '../art';

/** Card size of one mode of the list. */
export const MODE_CARD = { width: 290, height: 186 } as const;

/** One mode of the start board's list: its emblem, its name picture and a lock while locked. */
export const ModelItemTemplate = defineTemplate('ModelItem', {
  ...node('modelItem', {
    width: MODE_CARD.width,
    height: MODE_CARD.height,
    components: [
      comp('ModelItem', {
        nameSpr: ref.comp('name', 'Sprite'),
        iconSpr: ref.comp('disc/icon', 'Sprite'),
        videoTag: ref.node('videoTag'),
        lockNode: ref.node('lock'),
      }),
      buttonComp(['', 'ModelItem', 'itemClick']),
    ],
    children: [
      sprite('bg', menuFrames.modeCard(), { width: MODE_CARD.width, height: MODE_CARD.height, sliced: true }),
      sprite('disc', menuFrames.iconDisc(), {
        y: 34,
        width: 104,
        height: 104,
        children: [node('icon', { scale: 0.8, components: [comp('Sprite', { sizeMode: 'raw' })] })],
      }),
      node('name', { y: -52, scale: 0.84, components: [comp('Sprite', { sizeMode: 'raw' })] }),
      sprite('lock', menuFrames.lockBadge(), {
        x: 104,
        y: 56,
        children: [sprite('icon', startIcon('locked', 36))],
      }),
      sprite('videoTag', startIcon('television', 48), { active: false, x: -104, y: 56 }),
    ],
  }),
});

/** One drifting picture of the start board (its frame is set by the drifting column). */
export const AnimItemTemplate = defineTemplate('AnimItem', {
  ...node('animItem', { opacity: 230, components: [comp('Sprite', { sizeMode: 'raw' })] }),
});
