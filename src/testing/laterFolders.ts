import { walk62 } from '../bundles/Chapter1/normal/level62/__tests__/walk';
import { walk63 } from '../bundles/Chapter1/normal/level63/__tests__/walk';
import { walk64 } from '../bundles/Chapter1/normal/level64/__tests__/walk';
import { walk66 } from '../bundles/Chapter1/normal/level66/__tests__/walk';
import { walk67 } from '../bundles/Chapter1/normal/level67/__tests__/walk';
import { walk68 } from '../bundles/Chapter1/normal/level68/__tests__/walk';
import { walk69 } from '../bundles/Chapter1/normal/level69/__tests__/walk';
import { walk70 } from '../bundles/Chapter1/normal/level70/__tests__/walk';
import { walk71 } from '../bundles/Chapter1/normal/level71/__tests__/walk';
import { walk73 } from '../bundles/Chapter1/normal/level73/__tests__/walk';
import { walk74 } from '../bundles/Chapter1/normal/level74/__tests__/walk';
import type { Walkthrough } from './boardWalk';

/**
 * Walkthroughs of the brain-teaser folders beyond 17, each kept beside its board in
 * `normal/level<n>/__tests__/walk.ts`. One import line and one table line per folder.
 */
export const LATER_FOLDERS: Record<number, Walkthrough> = {
  // folder: walkthrough, in folder order
  62: walk62,
  63: walk63,
  64: walk64,
  66: walk66,
  67: walk67,
  68: walk68,
  69: walk69,
  70: walk70,
  71: walk71,
  73: walk73,
  74: walk74,
};
