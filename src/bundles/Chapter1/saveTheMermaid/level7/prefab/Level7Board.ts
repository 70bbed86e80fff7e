import { mermaidBoard } from '../../saveTheMermaidKit';
import { MERMAID_LAYOUTS } from '../../mermaidLayouts';

export const Level7BoardTemplate = mermaidBoard(7, MERMAID_LAYOUTS[6]);
