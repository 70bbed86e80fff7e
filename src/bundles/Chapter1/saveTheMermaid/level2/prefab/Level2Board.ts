/*
 * Builds board 2 from layout 1, where a rock forces a detour.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level2BoardTemplate = mermaidBoard(2, MERMAID_LAYOUTS[1]);
