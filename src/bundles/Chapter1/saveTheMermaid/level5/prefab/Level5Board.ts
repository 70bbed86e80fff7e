import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level5BoardTemplate = mermaidBoard(5, MERMAID_LAYOUTS[4]);
