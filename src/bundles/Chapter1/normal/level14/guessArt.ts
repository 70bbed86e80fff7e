import type { NodeData, PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { disc } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { vectorFrame } from '@engine/ui/shapes';
import type * as board from '@game/level/GuessNumLevel';
import { boardRoot, errButton, meadowGrass, meadowSky } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { align, buttonComp, comp, gradientFrame, handlerOn, label, node, scene, sprite } from '@kit/tpl';
import { numberWheel } from '../../template/numberWheel';

const on = handlerOn<typeof board>('GuessNumLevel');

/** Where the wheels sit: high enough that a toast (at y -220) never covers a minus button. */
const WHEELS_Y = 60;
const WHEEL_GAP = 180;

/** Board y of the meadow's far edge; it stays there on taller screens, so the animals stay on the grass. */
const GRASS_TOP = -120;

function field(): PlainNodeData {
  return scene({
    sky: meadowSky(),
    ground: meadowGrass(),
    groundName: 'grass',
    floorY: GRASS_TOP,
    groundHeight: 640 + GRASS_TOP,
    over: [
      sprite('grassMore', gradientFrame({ top: '#5cbf4a', bottom: '#52b142', bands: 10 }, 64), {
        anchorY: 1,
        y: -640,
        width: 720,
        height: 400,
        components: [align({ left: 0, right: 0 })],
      }),
    ],
  });
}

/** A thought cloud of white puffs with a warm outline; the trail dots are placed by the board. */
export function thoughtCloud(width: number, height: number): SpriteFrame {
  const pad = 8;
  const cx = pad + width / 2;
  const cy = pad + height / 2;
  const puffs: [number, number, number][] = [[cx, cy, height / 2.4]];
  const n = 8;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const r = height / 4;
    puffs.push([cx + Math.cos(a) * (width / 2 - r), cy + Math.sin(a) * (height / 2 - r), r]);
  }
  // Outlines first, then the fills over them, so only the cloud's outer edge shows a line.
  return vectorFrame(`thought-cloud:${width}x${height}`, width + pad * 2, height + pad * 2, [
    ...puffs.map(([x, y, r]) => disc(x, y - 4, r + 4, '#00000014')),
    ...puffs.map(([x, y, r]) => disc(x, y, r + 4, palette.panelStroke)),
    ...puffs.map(([x, y, r]) => disc(x, y, r, palette.white)),
  ]);
}

/** A small white dot of a thought cloud's trail. */
export const thoughtDot = (r: number): SpriteFrame =>
  vectorFrame(`thought-dot:${r}`, r * 2 + 8, r * 2 + 8, [
    disc(r + 4, r + 4, r + 4, palette.panelStroke),
    disc(r + 4, r + 4, r, palette.white),
  ]);

export interface GuessBoardOptions {
  /** Root name, e.g. 'Level14Board'. */
  name: string;
  wheels: number;
  chanceNum: number;
  rightNum: number;
  /** x of the wheels' middle. */
  wheelsX: number;
  /** The pictures around the wheels. */
  scene: NodeData[];
}

/**
 * A number guessing board on the meadow: digit wheels, the chances left beside the submit button,
 * and toasts saying which way to go.
 */
export function guessBoard(o: GuessBoardOptions): PlainNodeData {
  const names = Array.from({ length: o.wheels }, (_, i) => `w${i}`);
  const x0 = o.wheelsX - ((o.wheels - 1) * WHEEL_GAP) / 2;
  return boardRoot(
    o.name,
    comp('GuessNumLevel', {
      chanceNum: o.chanceNum,
      rightNum: o.rightNum,
      chanceLab: ref.comp('chance/chanceLab', 'Label'),
      numCols: ref.comps(
        names.map((n) => `wheels/${n}`),
        'GuessNumCol',
      ),
      isShowTip: true,
    }),
    [
      field(),
      errButton(),
      node('scene', { children: o.scene }),
      node('wheels', { y: WHEELS_Y, children: names.map((n, i) => numberWheel(n, x0 + i * WHEEL_GAP)) }),
      sprite('submitBtn', frames.primary(), {
        x: -110,
        y: -370,
        width: 300,
        height: 104,
        sliced: true,
        components: [buttonComp(on('submitClick'))],
        children: [label('txt', '确定', { size: 44, bold: true, color: palette.white })],
      }),
      sprite('chance', frames.chip(), {
        x: 190,
        y: -370,
        width: 250,
        height: 80,
        sliced: true,
        children: [
          label('chanceLab', `剩余${o.chanceNum}次机会`, { size: 32, bold: true, color: palette.orangeDeep }),
        ],
      }),
    ],
  );
}
