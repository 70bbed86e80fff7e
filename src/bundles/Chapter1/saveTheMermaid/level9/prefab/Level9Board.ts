import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level9BoardTemplate = mermaidBoard(9, MERMAID_LAYOUTS[8]);
