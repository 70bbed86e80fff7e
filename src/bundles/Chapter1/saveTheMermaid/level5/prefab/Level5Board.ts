import { mermaidBoard } from '../../mermaidBoard';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level5BoardTemplate = mermaidBoard(5, MERMAID_LAYOUTS[4]);
