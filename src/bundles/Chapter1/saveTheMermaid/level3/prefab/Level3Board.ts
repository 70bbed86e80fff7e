import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level3BoardTemplate = mermaidBoard(3, MERMAID_LAYOUTS[2]);
