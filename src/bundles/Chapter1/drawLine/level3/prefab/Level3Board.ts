import { drawLineBoard } from '../../drawLineKit';
import { drawLineFigures } from '../../figures';

/** The hall of two crossed bays under one roof: twelve strokes from a bottom corner. */
export const Level3BoardTemplate = drawLineBoard(3, 'DrawLineLevel', drawLineFigures[2]);
