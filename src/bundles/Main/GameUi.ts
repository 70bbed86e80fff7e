/*
 * Assembles the in-game HUD: bars at the top and bottom, an empty middle node, result marks, a
 * flying key and two modal panels. One dialog component on the root holds path references to the
 * parts it drives, and the buttons call back into it by method name. Both modals start inactive
 * and come last among the children, so they cover the HUD when shown. The two small templates are
 * handed to the component as values rather than placed in the tree.
 */
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { brandCard } from '@kit/brandTpl';
import { frames } from '@kit/frames';
import { hudBottomBar, hudTopBar } from '@kit/hudTpl';
import { palette } from '@kit/palette';
import { backdrop, buttonComp, comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { mainIcon } from './art';

/**
 * Ties a button to a method of the HUD's dialog component. The name is a plain string, so renaming
 * a method there means changing it here too.
 */
const hud = (method: string): ReturnType<typeof buttonComp> => buttonComp(['', 'GameUiDialog', method]);

/** A modal card over a dimmed screen that swallows touches behind it. */
function modal(name: string, width: number, height: number, children: PlainNodeData[]): PlainNodeData {
  // The backdrop comes before the panel, so it lies beneath it and blocks touches for what is
  // behind without covering the panel's own buttons. Children are placed relative to the panel's
  // centre. The name 'panel' is fixed because the HUD's references go through it, as in
  // TipNode/panel/labTip.
  return fullScreen(name, {
    active: false,
    children: [
      backdrop('backdrop', frames.backdrop(), { components: [comp('BlockInputEvents')] }),
      sprite('panel', frames.panel(), { width, height, sliced: true, children }),
    ],
  });
}

/**
 * Offers two ways on: the wide button calls keyClick, and the plain text below it calls
 * closeGetKeyClick. That label gets its own 200 by 60 size as it has no button picture behind it.
 * It spans -205 to -265, just clear of the wide button's lower edge at -190 and inside the panel's
 * at -280.
 */
const GetKeyPanel = modal('GetKeyNode', 580, 560, [
  label('title', '获取钥匙', { size: 48, bold: true }, { y: 210 }),
  sprite('key', mainIcon('key', 170), { y: 70 }),
  label('desc', '观看一段视频，即可获得1把钥匙', { size: 32, color: palette.inkSoft }, { y: -50 }),
  sprite('getkeyBtn', frames.primary(), {
    y: -140,
    width: 380,
    height: 100,
    sliced: true,
    components: [hud('keyClick')],
    children: [
      sprite('tv', mainIcon('television', 56), { x: -110 }),
      label('txt', '看视频领取', { size: 38, bold: true, color: palette.white }, { x: 30 }),
    ],
  }),
  label(
    'fqBtn',
    '放弃',
    { size: 32, color: palette.greyInk },
    { y: -235, width: 200, height: 60, components: [hud('closeGetKeyClick')] },
  ),
]);

/**
 * Text, picture and card grid share the same centre at y 30, so they would overlap if filled
 * together. The text box is 300 high and spans -120 to 180, between the title at 215 and the
 * button's top edge at -210; longer hints shrink to fit it. The picture starts without a frame and
 * takes the size of the one it is given.
 */
const TipPanel = modal('TipNode', 620, 700, [
  sprite('bulb', mainIcon('light-bulb', 110), { y: 300 }),
  label('title', '提示', { size: 48, bold: true }, { y: 215 }),
  label(
    'labTip',
    '',
    { size: 36, color: palette.ink, box: { width: 520, height: 300, overflow: 'shrink' }, lineHeight: 52 },
    { y: 30 },
  ),
  node('imageTip', { y: 30, components: [comp('Sprite', { sizeMode: 'raw' })] }),
  node('brandContent', {
    y: 30,
    components: [
      comp('Layout', {
        type: 'grid',
        resizeMode: 'none',
        spacingX: 20,
        spacingY: 20,
      }),
    ],
  }),
  sprite('qdBtn', frames.primary(), {
    y: -260,
    width: 320,
    height: 100,
    sliced: true,
    components: [hud('tipQdClick')],
    children: [label('txt', '知道了', { size: 40, bold: true, color: palette.white })],
  }),
]);

/** The small tick of one correct choice. */
export const SmallTickTemplate = defineTemplate('dh', {
  ...sprite('dh', mainIcon('check-mark', 90)),
});

/** One face of the card-flip preview in the hint panel. */
export const TipBrandTemplate = defineTemplate('tipBrand', () => brandCard('tipBrand', { onTable: false }));

/** The in-game HUD. */
export const GameUiTemplate = defineTemplate('GameUi', {
  ...fullScreen('GameUi', {
    components: [
      comp('GameUiDialog', {
        keyLab: ref.comp('bottomNode/keyNode/keyLab', 'Label'),
        levelLab: ref.comp('topNode/levelChip/levelLab', 'Label'),
        titleLab: ref.comp('topNode/title/titleLab', 'Label'),
        topNode: ref.node('topNode'),
        bottomNode: ref.node('bottomNode'),
        getKeyNode: ref.node('GetKeyNode'),
        tipNode: ref.node('TipNode'),
        tipLab: ref.comp('TipNode/panel/labTip', 'Label'),
        tipSpr: ref.comp('TipNode/panel/imageTip', 'Sprite'),
        brandContent: ref.node('TipNode/panel/brandContent'),
        tipVideoTag: ref.node('bottomNode/tipBtn/tag'),
        tipAdNode: ref.node('bottomNode/tipBtn/tag/ad'),
        tipNumNode: ref.node('bottomNode/tipBtn/tag/num'),
        flyKeyNode: ref.node('flyKey'),
        keyMoveTar: ref.node('bottomNode/keyNode/icon'),
        dhNode: ref.node('dhNode'),
        cwNode: ref.node('cwNode'),
        dhPre: SmallTickTemplate,
        midNode: ref.node('midNode'),
        tipBrandPre: TipBrandTemplate,
      }),
    ],
    children: [
      hudTopBar(mainIcon, { back: [hud('backClick')], reset: [hud('resetClick')] }, '第1关'),
      hudBottomBar(mainIcon, {
        key: [hud('showGetKeyClick')],
        tip: [hud('tipClick')],
        jump: [hud('jumpClick')],
      }),
      node('midNode'),
      sprite('cwNode', mainIcon('cross-mark', 200), { opacity: 0, scale: 0 }),
      sprite('dhNode', mainIcon('check-mark-button', 220), { opacity: 0, scale: 0 }),
      sprite('flyKey', mainIcon('key', 100), { opacity: 0, y: -640 }),
      GetKeyPanel,
      TipPanel,
    ],
  }),
});
