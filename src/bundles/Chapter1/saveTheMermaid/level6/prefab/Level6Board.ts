import { mermaidBoard } from '../../mermaidBoard';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level6BoardTemplate = mermaidBoard(6, MERMAID_LAYOUTS[5]);
