/*
 * Builds board 10 from layout 9, with two springs and three tanks.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level10BoardTemplate = mermaidBoard(10, MERMAID_LAYOUTS[9]);
