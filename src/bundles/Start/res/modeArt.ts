/*
 * Gives each mode its look: one table holds plate colours, the other emblem names, and two
 * functions turn an entry into a sprite frame. Both tables are keyed by the full `LevelModel`
 * type, so a new mode does not compile until it has an entry in each.
 */
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { LevelModel } from '@game/modes/LevelModel';
import { modeDef } from '@game/modes/registry';
import { letteringFrame } from '@kit/lettering';
import { startIcon } from '../art';

/** Plate colours (top, bottom, rim) per mode, so each mode's name reads as its own sign. */
const PLATES: Record<LevelModel, readonly [string, string, string]> = {
  [LevelModel.NORMAL]: ['#ffd66b', '#ff9a1f', '#c25a00'],
  [LevelModel.DRAWLINE]: ['#ff9ecb', '#f2559a', '#a3205c'],
  [LevelModel.BUILDTOWER]: ['#ffcf7a', '#e8912c', '#9a5410'],
  [LevelModel.FLOP]: ['#b9a3ff', '#7a5cf0', '#4a2fa8'],
  [LevelModel.PUZZLE]: ['#8fe3ff', '#2fa8e8', '#136b9e'],
  [LevelModel.COLORING]: ['#ffa3a3', '#f05a5a', '#a82424'],
  [LevelModel.MOVEBALL]: ['#9cef8a', '#3dbb4f', '#1c7a2c'],
  [LevelModel.CANALDISPATCH]: ['#8fd2ff', '#3f7ff0', '#1f4aa8'],
  [LevelModel.TOFUGIRL]: ['#fff08a', '#f2c12e', '#a37a00'],
  [LevelModel.KILLTHEWOLF]: ['#c9b29a', '#8f6a4a', '#5a3b1f'],
  [LevelModel.SAVETHEMERMAID]: ['#8ff0e0', '#2fc2b0', '#137a6e'],
  [LevelModel.DISMANTLE]: ['#ffc08a', '#f07a2e', '#a3440b'],
  [LevelModel.CANNOTHOLD]: ['#ffb3e6', '#d65cc2', '#8a2a7a'],
  [LevelModel.CUTTING]: ['#b3f0ff', '#5cc2f0', '#1f7aa8'],
};

/** The emblem of each mode (an emoji of the Start bundle). */
export const MODE_ICONS: Record<LevelModel, string> = {
  [LevelModel.NORMAL]: 'brain',
  [LevelModel.DRAWLINE]: 'pen',
  [LevelModel.BUILDTOWER]: 'hindu-temple',
  [LevelModel.FLOP]: 'flower-playing-cards',
  [LevelModel.PUZZLE]: 'puzzle-piece',
  [LevelModel.COLORING]: 'artist-palette',
  [LevelModel.MOVEBALL]: 'soccer-ball',
  [LevelModel.CANALDISPATCH]: 'ship',
  [LevelModel.TOFUGIRL]: 'girl',
  [LevelModel.KILLTHEWOLF]: 'wolf',
  [LevelModel.SAVETHEMERMAID]: 'woman-merpeople',
  [LevelModel.DISMANTLE]: 'nut-and-bolt',
  [LevelModel.CANNOTHOLD]: 'toilet',
  [LevelModel.CUTTING]: 'scissors',
};

/** The picture of a mode's Chinese name: bold white lettering with a dark rim on a glossy plate. */
export function modeNameFrame(model: LevelModel): SpriteFrame {
  const [top, bottom, rim] = PLATES[model];
  // A mode without a definition is drawn with its own enum value, so the lookup does not throw.
  // The rim colour goes to the letters' edge, while the plate's stroke stays white. At a list
  // card's 0.84 scale the 300-wide plate takes 252 of the card's 290.
  return letteringFrame(modeDef(model)?.name ?? model, {
    size: 44,
    fill: '#ffffff',
    edge: rim,
    edgeWidth: 7,
    spacing: 2,
    plate: { top, bottom, stroke: '#ffffff', strokeWidth: 5, shadow: '#00000033', width: 300, height: 92 },
    padding: 22,
  });
}

/**
 * The default of 120 suits both cards: the list card's 0.8 scale makes it 96 inside a 104 disc,
 * and the highlighted card shows it unscaled inside 132.
 */
export const modeIconFrame = (model: LevelModel, size = 120): SpriteFrame =>
  startIcon(MODE_ICONS[model], size);
