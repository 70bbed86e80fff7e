/*
 * Builds one dialog with two faces: the video offer, and a notice for a mode that is not ready.
 * Both use the same places (-82, -134 and -250), so the offer nodes and `soonNode` must not show
 * together; the template starts with the offer active and the notice inactive. The
 * `UnlockModelDialog` component gets both sets, plus the name and emblem sprites, which have no
 * frame yet. Its paths begin at `panel` because the dialog is its own template root.
 */
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { frames } from '@kit/frames';
import { letteringFrame } from '@kit/lettering';
import { menuFrames } from '@kit/menuFrames';
import { closeButton, modal } from '@kit/menuTpl';
import { palette } from '@kit/palette';
import { buttonComp, comp, node, sprite } from '@kit/tpl';
import { startIcon } from '../art';

/**
 * Sends a tap to a method of the `UnlockModelDialog` component. The corner cross and the notice's
 * button both pass `closeClick`, so renaming that method means changing two places, and the
 * compiler will not point them out.
 */
const dialog = (method: string) => buttonComp(['', 'UnlockModelDialog', method]);

/** The dialog's texts are drawn lettering, like the rest of the start screens. */
const titleArt = () =>
  letteringFrame('解锁新玩法', {
    size: 50,
    fill: '#ffffff',
    edge: '#b2337a',
    edgeWidth: 7,
    spacing: 4,
    plate: {
      top: '#ff9ecb',
      bottom: '#f2559a',
      stroke: '#ffffff',
      strokeWidth: 6,
      shadow: '#00000033',
      width: 400,
      height: 104,
    },
  });
/**
 * Draws one line of text per call. Longer messages are split by hand into two sprites, 52 apart
 * (-82 and -134), so a new wording has to be divided the same way.
 */
const descArt = (text: string) =>
  letteringFrame(text, { size: 34, fill: palette.ink, outline: '#ffffff', outlineWidth: 4, spacing: 1 });
/**
 * Has no plate, since the button sprite beneath serves as the background. The rim colour is the
 * one the settings panel uses for its label on the same primary frame.
 */
const buttonArt = (text: string) =>
  letteringFrame(text, {
    size: 46,
    fill: '#ffffff',
    edge: '#c25a00',
    edgeWidth: 6,
    spacing: 2,
    padding: 4,
  });

/** Unlock a mode for good by watching one video. */
export const UnlockModelDialogTemplate = defineTemplate('UnlockModelDialog', () =>
  modal(
    'UnlockModelDialog',
    { width: 600, height: 700 },
    [
      sprite('title', titleArt(), { y: 345 }),
      closeButton('closeBtn', { x: 272, y: 322 }, dialog('closeClick')),
      sprite('glow', frames.light(), { y: 165, width: 330, height: 330, opacity: 170 }),
      sprite('disc', menuFrames.iconDisc(), {
        y: 165,
        width: 170,
        height: 170,
        children: [node('icon', { components: [comp('Sprite', { sizeMode: 'raw' })] })],
      }),
      node('name', { y: 20, components: [comp('Sprite', { sizeMode: 'raw' })] }),
      sprite('desc1', descArt('观看一段视频'), { y: -82 }),
      sprite('desc2', descArt('即可永久解锁这个玩法'), { y: -134 }),
      sprite('videoBtn', frames.primary(), {
        y: -250,
        width: 430,
        height: 124,
        sliced: true,
        components: [dialog('unlockClick')],
        children: [
          sprite('tv', startIcon('television', 70), { x: -150, y: 4 }),
          sprite('txt', buttonArt('看视频解锁'), { x: 40, y: 2 }),
        ],
      }),
      // A mode whose boards are still being made: said plainly, and no video asked for.
      node('soonNode', {
        active: false,
        children: [
          sprite('desc1', descArt('这个玩法还在制作中'), { y: -82 }),
          sprite('desc2', descArt('敬请期待！'), { y: -134 }),
          sprite('okBtn', frames.primary(), {
            y: -250,
            width: 330,
            height: 124,
            sliced: true,
            components: [dialog('closeClick')],
            children: [sprite('txt', buttonArt('知道了'), { y: 2 })],
          }),
        ],
      }),
    ],
    {
      components: [
        comp('UnlockModelDialog', {
          nameSpr: ref.comp('panel/name', 'Sprite'),
          iconSpr: ref.comp('panel/disc/icon', 'Sprite'),
          offerNodes: ref.nodes(['panel/desc1', 'panel/desc2', 'panel/videoBtn']),
          soonNode: ref.node('panel/soonNode'),
        }),
      ],
    },
  ),
);
