import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level6BoardTemplate = mermaidBoard(6, MERMAID_LAYOUTS[5]);
