import { onBoard, type Walkthrough } from '@testing/boardWalk';

/** The typo is the title's last character, "子" (it should read 错别字). */
export const walk52: Walkthrough = (h) => {
  h.tap(onBoard(h, 'topNode/title/titleLab/w9'));
};
