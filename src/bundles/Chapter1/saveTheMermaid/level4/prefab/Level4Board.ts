/*
 * Builds board 4 from layout 3, one junction feeding two tanks.
 */
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';
import { mermaidBoard } from '../../saveTheMermaidKit';

export const Level4BoardTemplate = mermaidBoard(4, MERMAID_LAYOUTS[3]);
