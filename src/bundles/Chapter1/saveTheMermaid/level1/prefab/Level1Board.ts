import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level1BoardTemplate = mermaidBoard(1, MERMAID_LAYOUTS[0]);
