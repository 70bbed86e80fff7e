/**
 * The fourteen modes; the value is the name used in the save record, tables and board paths, so it
 * is never renamed. Each mode is described by its folder's `mode.ts`.
 */
export enum LevelModel {
  NORMAL = 'normal',
  DRAWLINE = 'drawLine',
  BUILDTOWER = 'buildTower',
  FLOP = 'flop',
  PUZZLE = 'puzzle',
  COLORING = 'coloring',
  MOVEBALL = 'moveBall',
  CANALDISPATCH = 'canclDispatch',
  TOFUGIRL = 'tofuGirl',
  KILLTHEWOLF = 'killTheWolf',
  SAVETHEMERMAID = 'saveTheMermaid',
  DISMANTLE = 'dismantle',
  CANNOTHOLD = 'canotHold',
  CUTTING = 'cutting',
}

export const ALL_MODELS: readonly LevelModel[] = Object.values(LevelModel);
