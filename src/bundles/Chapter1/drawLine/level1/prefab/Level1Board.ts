import { drawLineBoard } from '../../drawLineKit';
import { drawLineFigures } from '../../figures';

/** The star: five strokes, any point will do for a start. */
export const Level1BoardTemplate = drawLineBoard(1, 'DL1Board', drawLineFigures[0]);
