/*
 * Draws the sticks, the loose piece and the floor; one helper makes both wooden parts, so they
 * differ only in length.
 */
import { line, stroke } from '@engine/ui/draw';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { roundRectCommands, vectorFrame } from '@engine/ui/shapes';

export const STICK = { w: 46, h: 340 };
/**
 * The width must equal that of STICK, or the joined piece would not look like part of the stick.
 */
export const PIECE = { w: 46, h: 130 };

/** A wooden stick with a grain line down it. */
const stick = (h: number): SpriteFrame =>
  vectorFrame(`stick-${h}`, STICK.w, h, [
    ...roundRectCommands(0, 0, STICK.w, h, 12, { fill: '#c58a4f', stroke: '#7d5026', strokeWidth: 5 }),
    stroke(line(17, 18, 17, h - 18), '#a06a38', 4),
    stroke(line(30, 40, 30, h - 60), '#d9a774', 3),
  ]);

export const stickArt = {
  stick: (): SpriteFrame => stick(STICK.h),
  piece: (): SpriteFrame => stick(PIECE.h),
  /** The floor the sticks stand on. */
  floor: (): SpriteFrame =>
    vectorFrame('stick-floor', 640, 24, roundRectCommands(0, 0, 640, 24, 12, { fill: '#8f9aa8' })),
};
