/*
 * Builds board 5 from layout 4, the first with two springs.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level5BoardTemplate = mermaidBoard(5, MERMAID_LAYOUTS[4]);
