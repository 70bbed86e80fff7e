/*
 * Builds board 9 from layout 8, one spring feeding junctions in series.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level9BoardTemplate = mermaidBoard(9, MERMAID_LAYOUTS[8]);
