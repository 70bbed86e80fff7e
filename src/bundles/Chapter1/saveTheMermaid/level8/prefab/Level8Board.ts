import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level8BoardTemplate = mermaidBoard(8, MERMAID_LAYOUTS[7]);
