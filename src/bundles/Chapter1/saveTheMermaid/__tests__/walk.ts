import { traceRoute, type Walkthrough } from '@testing/boardWalk';
import { MERMAID_LAYOUTS } from '../mermaidLayouts';
import { pipeRoute } from '../mermaidTip';

/** Save the mermaid: every pipe of the solved network drawn by finger, socket to socket. */
const saveTheMermaid =
  (i: number): Walkthrough =>
  (h) => {
    const layout = MERMAID_LAYOUTS[i];
    for (const p of layout.pipes) traceRoute(h, pipeRoute(layout, p));
  };

const range = (n: number) => [...Array(n).keys()];

/** The walkthroughs of the levels, by level index. */
export const walks: Walkthrough[] = range(10).map(saveTheMermaid);
