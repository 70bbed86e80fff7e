// The line-drawing board's classes, shared with the hold-it and line modes.

export { DrawLinePoint } from '@game/modes/drawLine/DrawLinePoint';
export { DrawLevel } from '@game/modes/drawPath/DrawLevel';
