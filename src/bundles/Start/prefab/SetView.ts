import type { PlainNodeData } from '@engine/template/NodeData';
import { handlers, ref } from '@engine/template/ref';
import { frames } from '@kit/frames';
import { letteringFrame } from '@kit/lettering';
import { menuFrames } from '@kit/menuFrames';
import { modal, outlinedLabel } from '@kit/menuTpl';
import { palette } from '@kit/palette';
import { buttonComp, comp, label, node, sprite } from '@kit/tpl';
import { startIcon } from '../art';

/** Path of the panel inside the start board. */
const AT = 'setview/panel';
const onSet = (method: string) => buttonComp(['setview', 'set', method]);

/** A switch: the green "on" look is the toggle's check mark, the grey "off" look is its off mark. */
function switchNode(name: string, method: string): PlainNodeData {
  return node(name, {
    x: 150,
    // Wider and taller than the pill it draws, so the finger finds it on a small phone.
    width: 176,
    height: 100,
    components: [
      comp('Toggle', {
        transition: 'scale',
        checkMark: ref.node(`${AT}/${name}Row/${name}/on`),
        clickEvents: handlers(['setview', 'set', method]),
      }),
    ],
    children: [
      sprite('off', menuFrames.switchOff(), {
        active: false,
        children: [
          label('txt', '关', { size: 28, bold: true, color: '#ffffff' }, { x: 26 }),
          sprite('knob', menuFrames.knob(), { x: -36 }),
        ],
      }),
      sprite('on', menuFrames.switchOn(), {
        children: [
          label('txt', '开', { size: 28, bold: true, color: '#ffffff' }, { x: -26 }),
          sprite('knob', menuFrames.knob(), { x: 36 }),
        ],
      }),
    ],
  });
}

/** A settings row; a tap anywhere on it flips its switch, as a tap on the switch does. */
function row(name: string, y: number, icon: string, text: string, method: string): PlainNodeData {
  return sprite(`${name}Row`, menuFrames.row(), {
    y,
    width: 470,
    height: 112,
    sliced: true,
    components: [onSet(method)],
    children: [
      sprite('icon', startIcon(icon, 64), { x: -184 }),
      label('txt', text, { size: 40, bold: true, color: palette.ink }, { x: -56 }),
      switchNode(name, method),
    ],
  });
}

/** The settings panel: music, sound and colour-symbol switches, the privacy terms, and back to the game. */
export const setView = (): PlainNodeData =>
  modal(
    'setview',
    { width: 570, height: 780 },
    [
      sprite(
        'title',
        letteringFrame('设置', {
          size: 52,
          fill: '#ffffff',
          edge: '#1f6fb8',
          edgeWidth: 7,
          spacing: 10,
          plate: {
            top: '#8fd8ff',
            bottom: '#3d96f0',
            stroke: '#ffffff',
            strokeWidth: 6,
            shadow: '#00000033',
            width: 280,
            height: 104,
          },
        }),
        { y: 386 },
      ),
      row('music', 220, 'musical-notes', '音乐', 'musicplay'),
      row('sound', 96, 'speaker-high-volume', '音效', 'soundPlay'),
      // Shapes on the colouring squares, for players who cannot tell the colours apart.
      row('symbol', -28, 'artist-palette', '色彩符号', 'symbolPlay'),
      sprite('ysxy', menuFrames.blueButton(), {
        y: -164,
        width: 360,
        height: 96,
        sliced: true,
        components: [onSet('showysxy')],
        children: [
          sprite('icon', startIcon('page-facing-up', 48), { x: -104 }),
          outlinedLabel('txt', '隐私协议', { size: 38, outline: '#1f6fb8' }, { x: 26 }),
        ],
      }),
      sprite('btn_jxyx', frames.primary(), {
        y: -290,
        width: 360,
        height: 104,
        sliced: true,
        components: [onSet('closenode')],
        children: [outlinedLabel('txt', '继续游戏', { size: 42, outline: '#c25a00' })],
      }),
    ],
    {
      active: false,
      components: [
        comp('set', {
          musicguan: ref.node(`${AT}/musicRow/music/off`),
          soundguan: ref.node(`${AT}/soundRow/sound/off`),
          symbolguan: ref.node(`${AT}/symbolRow/symbol/off`),
          musicToggle: ref.comp(`${AT}/musicRow/music`, 'Toggle'),
          soundToggle: ref.comp(`${AT}/soundRow/sound`, 'Toggle'),
          symbolToggle: ref.comp(`${AT}/symbolRow/symbol`, 'Toggle'),
        }),
      ],
    },
  );
