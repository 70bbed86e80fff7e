/*
 * Builds board 8 from layout 7, which joins two junctions together.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level8BoardTemplate = mermaidBoard(8, MERMAID_LAYOUTS[7]);
