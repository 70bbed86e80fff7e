import { drawLineBoard } from '../../drawLineKit';
import { drawLineFigures } from '../../figures';

/** The house with crossed walls: only a bottom corner starts it. */
export const Level2BoardTemplate = drawLineBoard(2, 'DrawLineLevel', drawLineFigures[1]);
