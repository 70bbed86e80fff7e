/*
 * Declares one game mode as data: model, name and order.
 */
import { LevelModel } from '../LevelModel';
import { defineMode } from '../ModeDef';

export const saveTheMermaidMode = defineMode({
  model: LevelModel.SAVETHEMERMAID,
  name: '救救美人鱼',
  order: 1010,
});
