/*
 * Lays out a revive prompt as one panel that holds two alternative states at the same spot. The
 * tipNode state is visible at first and offers the two buttons, while the fhNode state starts
 * inactive and carries the progress ring. The dialog component on the root gets both nodes, the
 * score label and the ring sprite through path references, so renaming or moving a node means
 * changing its path as well. Nothing here switches the states or advances the ring; the template
 * only supplies the starting values, such as a fill range of 0.
 */
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { SpriteFrame } from '@engine/ui/SpriteFrame';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { backdrop, buttonComp, comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { commonIcon } from '../../art';

/**
 * The stroke is centred on the circle's radius, so half its width is taken off to keep the outer
 * edge inside the 240 box. With a width of 26 the radius is 107 and the band runs from 94 to 120.
 * Track and fill must use the same width, or the coloured ring would not cover the pale one
 * exactly.
 */
const ringFrame = (key: string, color: string, width: number): SpriteFrame =>
  new SpriteFrame({
    key: `tofuRevive:${key}`,
    width: 240,
    height: 240,
    source: {
      kind: 'svg',
      svg:
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">' +
        `<circle cx="120" cy="120" r="${120 - width / 2}" fill="none" stroke="${color}" stroke-width="${width}"/></svg>`,
    },
  });

/**
 * The method is passed as a string and has to match a method name on the dialog component. Two
 * pills at x 130 and -130, each 230 wide, leave a gap of 30 in the middle and end at 245 on either
 * side, inside the panel's half width of 300.
 */
const pill = (name: string, text: string, frame: SpriteFrame, x: number, method: string, ink: string) =>
  sprite(name, frame, {
    x,
    y: -180,
    width: 230,
    height: 96,
    sliced: true,
    components: [buttonComp(['', 'TofuGirlReviveDialog', method])],
    children: [label('txt', text, { size: 40, bold: true, color: ink })],
  });

/** "是否立即复活？" with the score; pressing 复活 fills a ring for three seconds, then play goes on. */
export const TofuGirlReviveDialogTemplate = defineTemplate('TofuGirlReviveDialog', () =>
  fullScreen('TofuGirlReviveDialog', {
    components: [
      comp('TofuGirlReviveDialog', {
        fhNode: ref.node('panel/fhNode'),
        tipNode: ref.node('panel/tipNode'),
        scoreLab: ref.comp('panel/score/scoreLab', 'Label'),
        roundSpr: ref.comp('panel/fhNode/round', 'Sprite'),
      }),
    ],
    children: [
      backdrop('backdrop', frames.backdrop(), { components: [comp('BlockInputEvents')] }),
      sprite('panel', frames.panel(), {
        y: 20,
        width: 600,
        height: 580,
        sliced: true,
        children: [
          label('title', '是否立即复活？', { size: 48, bold: true, color: palette.ink }, { y: 220 }),
          node('score', {
            y: 140,
            children: [
              label('cap', '本局得分', { size: 32, color: palette.inkSoft }, { x: -60 }),
              label('scoreLab', '0', { size: 56, bold: true, color: palette.orangeDeep }, { x: 80 }),
            ],
          }),
          node('tipNode', {
            children: [
              sprite('hero', commonIcon('woman-raising-hand', 150), { y: -5 }),
              pill('fuhuoBtn', '复活', frames.good(), 130, 'fhClick', palette.white),
              pill('backBtn', '放弃', frames.secondary(), -130, 'backClick', palette.greyInk),
            ],
          }),
          node('fhNode', {
            active: false,
            y: -20,
            children: [
              sprite('track', ringFrame('track', '#f1e6d6', 26)),
              node('round', {
                width: 240,
                height: 240,
                components: [
                  comp('Sprite', {
                    spriteFrame: ringFrame('fill', '#37c871', 26),
                    sizeMode: 'raw',
                    type: 'filled',
                    fillType: 'radial',
                    fillStart: 0,
                    fillRange: 0,
                  }),
                ],
              }),
              sprite('heart', commonIcon('sparkling-heart', 110)),
              label('txt', '复活中…', { size: 36, bold: true, color: palette.greenDeep }, { y: -185 }),
            ],
          }),
        ],
      }),
    ],
  }),
);
