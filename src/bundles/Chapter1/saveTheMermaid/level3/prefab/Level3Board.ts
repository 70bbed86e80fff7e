/*
 * Builds board 3 from layout 2, the first with a junction.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level3BoardTemplate = mermaidBoard(3, MERMAID_LAYOUTS[2]);
