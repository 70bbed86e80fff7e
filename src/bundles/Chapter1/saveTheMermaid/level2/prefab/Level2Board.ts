import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level2BoardTemplate = mermaidBoard(2, MERMAID_LAYOUTS[1]);
