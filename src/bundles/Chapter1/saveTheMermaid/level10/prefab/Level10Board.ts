import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level10BoardTemplate = mermaidBoard(10, MERMAID_LAYOUTS[9]);
