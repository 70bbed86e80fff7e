/*
 * Builds board 7 from layout 6, the first with three tanks.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level7BoardTemplate = mermaidBoard(7, MERMAID_LAYOUTS[6]);
