import { walk75 } from '../bundles/Chapter1/normal/level75/__tests__/walk';
import { walk76 } from '../bundles/Chapter1/normal/level76/__tests__/walk';
import { walk77 } from '../bundles/Chapter1/normal/level77/__tests__/walk';
import { walk78 } from '../bundles/Chapter1/normal/level78/__tests__/walk';
import { walk79 } from '../bundles/Chapter1/normal/level79/__tests__/walk';
import { walk81 } from '../bundles/Chapter1/normal/level81/__tests__/walk';
import { walk84 } from '../bundles/Chapter1/normal/level84/__tests__/walk';
import { walk85 } from '../bundles/Chapter1/normal/level85/__tests__/walk';
import { walk86 } from '../bundles/Chapter1/normal/level86/__tests__/walk';
import { walk87 } from '../bundles/Chapter1/normal/level87/__tests__/walk';
import { walk88 } from '../bundles/Chapter1/normal/level88/__tests__/walk';
import type { Walkthrough } from './boardWalk';

/**
 * Walkthroughs of the brain-teaser folders beyond 17, each kept beside its board in
 * `normal/level<n>/__tests__/walk.ts`. One import line and one table line per folder.
 */
export const LATER_FOLDERS: Record<number, Walkthrough> = {
  // folder: walkthrough, in folder order
  75: walk75,
  76: walk76,
  77: walk77,
  78: walk78,
  79: walk79,
  81: walk81,
  84: walk84,
  85: walk85,
  86: walk86,
  87: walk87,
  88: walk88,
};
