/*
 * Builds board 6 from layout 5, whose tanks fill from the side.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level6BoardTemplate = mermaidBoard(6, MERMAID_LAYOUTS[5]);
