/*
 * Builds board 1 from layout 0, one spring above one tank.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level1BoardTemplate = mermaidBoard(1, MERMAID_LAYOUTS[0]);
