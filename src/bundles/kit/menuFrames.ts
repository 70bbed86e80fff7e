import { disc, ellipse, fill, rect, stroke } from '@engine/ui/draw';
import type { GraphicsCommand } from '@engine/ui/Graphics';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { circleFrame, pillButton, roundedPanel, roundRectCommands, vectorFrame } from '@engine/ui/shapes';
import { palette } from './palette';
import { gradientFrame } from './tpl';

/** Frames of the menus (start board, mode list, settings, level selection), drawn in code. */
export const menuFrames = {
  /** The big start button: a warm gradient pill with a white rim. */
  startButton: (): SpriteFrame =>
    pillButton({
      width: 160,
      height: 140,
      gradient: { top: '#ffd25e', bottom: '#ff7a1a', bands: 14 },
      stroke: palette.white,
      strokeWidth: 8,
    }),
  /** A soft ring that pulses behind the start button. */
  startGlow: (): SpriteFrame => pillButton({ width: 180, height: 170, fill: '#ffe07acc' }),
  /** The highlighted mode's card. */
  hotCard: (): SpriteFrame =>
    roundedPanel({
      width: 140,
      height: 140,
      radius: 44,
      gradient: { top: '#fffaf0', bottom: '#ffe6f0', bands: 10 },
      stroke: '#ff9fc0',
      strokeWidth: 6,
    }),
  /** A mode card of the list. */
  modeCard: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 120,
      radius: 36,
      gradient: { top: '#ffffff', bottom: '#fff1dc', bands: 8 },
      stroke: palette.panelStroke,
      strokeWidth: 5,
    }),
  /** The disc behind a mode's picture. */
  iconDisc: (): SpriteFrame =>
    circleFrame({ radius: 60, fill: '#fff3d6', stroke: '#ffd08a', strokeWidth: 4 }),
  /** Dark round badge behind the lock of a locked mode. */
  lockBadge: (): SpriteFrame =>
    circleFrame({ radius: 28, fill: '#5d4d73e6', stroke: palette.white, strokeWidth: 4 }),
  /** The red "热门" tag. */
  hotTag: (): SpriteFrame =>
    pillButton({
      width: 120,
      height: 52,
      gradient: { top: '#ff7d7d', bottom: '#f23d5c' },
      stroke: palette.white,
      strokeWidth: 4,
    }),
  /** Secondary wide button (mode list, privacy). */
  blueButton: (): SpriteFrame =>
    pillButton({
      width: 120,
      height: 100,
      gradient: { top: '#7fd3ff', bottom: '#3d96f0', bands: 10 },
      stroke: palette.white,
      strokeWidth: 6,
    }),
  /** Corner buttons of the start board. */
  cornerButton: (): SpriteFrame =>
    circleFrame({ radius: 50, fill: '#ffffffee', stroke: '#ffd08a', strokeWidth: 6 }),
  /** The close button of panels: a red disc with a white cross. */
  closeButton: (): SpriteFrame => closeCross(),
  /** Level tiles: passed, open, locked. */
  tilePassed: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 120,
      radius: 34,
      gradient: { top: '#8ef0a8', bottom: '#27b15e', bands: 18 },
      stroke: palette.white,
      strokeWidth: 6,
    }),
  tileOpen: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 120,
      radius: 34,
      gradient: { top: '#ffd36b', bottom: '#ff8a1f', bands: 18 },
      stroke: palette.white,
      strokeWidth: 6,
    }),
  tileLocked: (): SpriteFrame =>
    roundedPanel({
      width: 120,
      height: 120,
      radius: 34,
      gradient: { top: '#eeebf6', bottom: '#c9c4da', bands: 18 },
      stroke: '#ffffffcc',
      strokeWidth: 6,
    }),
  /** Shadow under a tile. */
  tileShadow: (): SpriteFrame => roundedPanel({ width: 120, height: 120, radius: 34, fill: '#5a3b1f22' }),
  /** Page dots. */
  dot: (): SpriteFrame => circleFrame({ radius: 13, fill: '#ffffffb3', stroke: '#d9b98c', strokeWidth: 3 }),
  dotOn: (): SpriteFrame =>
    circleFrame({ radius: 13, fill: palette.orangeDeep, stroke: palette.white, strokeWidth: 3 }),
  /** Switch tracks (on, off) and knob of the settings. */
  switchOn: (): SpriteFrame =>
    pillButton({ width: 140, height: 68, gradient: { top: '#8ef0a8', bottom: '#2fbf68' } }),
  switchOff: (): SpriteFrame => pillButton({ width: 140, height: 68, fill: '#cfcadb' }),
  knob: (): SpriteFrame =>
    circleFrame({ radius: 28, fill: palette.white, stroke: '#00000018', strokeWidth: 3 }),
  /** Settings rows. */
  row: (): SpriteFrame => roundedPanel({ width: 80, height: 80, radius: 28, fill: '#fff4e0' }),
  /** Paper-coloured backdrop of the level selection. */
  paper: (): SpriteFrame => gradientFrame({ top: '#ffe9b8', bottom: '#fff9ec', bands: 24 }),
  /** The green island at the bottom of the start board. */
  island: (): SpriteFrame => island(),
  /** A puffy cloud. */
  cloud: (): SpriteFrame => cloud(),
};

function closeCross(): SpriteFrame {
  const r = 34;
  const d = r * 2;
  const c = r;
  const k = 12;
  const cross = (x0: number, y0: number, x1: number, y1: number): GraphicsCommand =>
    stroke(
      [
        { op: 'moveTo', x: x0, y: y0 },
        { op: 'lineTo', x: x1, y: y1 },
      ],
      palette.white,
      9,
    );
  return vectorFrame('menu:close', d, d, [
    ...roundRectCommands(0, 0, d, d, r, {
      gradient: { top: '#ff8b8b', bottom: '#f0455e' },
      stroke: palette.white,
      strokeWidth: 5,
    }),
    cross(c - k, c - k, c + k, c + k),
    cross(c - k, c + k, c + k, c - k),
  ]);
}

/** Wider than the design, so the hills also fill the sides of a shrunk UI on a tablet. */
export const ISLAND_WIDTH = 1000;

function island(): SpriteFrame {
  const w = ISLAND_WIDTH;
  const h = 300;
  const m = (w - 720) / 2;
  const hill = (cx: number, cy: number, rx: number, ry: number, color: string): GraphicsCommand =>
    fill(ellipse(cx + m, cy, rx, ry), color);
  return vectorFrame('menu:island', w, h, [
    hill(-190, 20, 260, 170, '#8ad86f'),
    hill(910, 30, 260, 180, '#9be37e'),
    hill(130, 60, 330, 200, '#9be37e'),
    hill(600, 40, 320, 190, '#8ad86f'),
    hill(360, -10, 460, 190, '#7acb62'),
    fill(rect(0, 0, w, 60), '#7acb62'),
    hill(170, 150, 60, 14, '#b6ef9c'),
    hill(560, 140, 70, 14, '#a9ea8f'),
  ]);
}

function cloud(): SpriteFrame {
  const puff = (cx: number, cy: number, r: number): GraphicsCommand => disc(cx, cy, r, '#ffffff');
  return vectorFrame('menu:cloud', 200, 100, [
    puff(55, 40, 34),
    puff(100, 55, 44),
    puff(148, 42, 34),
    fill([{ op: 'roundRect', x: 24, y: 8, w: 152, h: 44, r: 22 }], '#ffffff'),
  ]);
}
