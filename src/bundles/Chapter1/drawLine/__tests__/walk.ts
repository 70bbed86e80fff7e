import { onBoard, type Walkthrough } from '@testing/boardWalk';
import { drawLineFigures } from '../figures';

/** One-stroke drawing: the figure's solution traced in one finger, in small steps. */
const drawLine =
  (i: number): Walkthrough =>
  (h) => {
    const tags = drawLineFigures[i].solution;
    const point = (t: number) => onBoard(h, `pointContent/${t}`);
    h.drag(
      point(tags[0]),
      tags.slice(1).map((t) => point(t)),
      { steps: 16 },
    );
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(3).map(drawLine);
