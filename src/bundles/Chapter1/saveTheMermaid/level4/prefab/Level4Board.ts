import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level4BoardTemplate = mermaidBoard(4, MERMAID_LAYOUTS[3]);
