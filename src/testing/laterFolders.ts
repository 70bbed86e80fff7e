import { walk33 } from '../bundles/Chapter1/normal/level33/__tests__/walk';
import { walk34 } from '../bundles/Chapter1/normal/level34/__tests__/walk';
import { walk35 } from '../bundles/Chapter1/normal/level35/__tests__/walk';
import { walk36 } from '../bundles/Chapter1/normal/level36/__tests__/walk';
import { walk37 } from '../bundles/Chapter1/normal/level37/__tests__/walk';
import { walk38 } from '../bundles/Chapter1/normal/level38/__tests__/walk';
import { walk39 } from '../bundles/Chapter1/normal/level39/__tests__/walk';
import { walk41 } from '../bundles/Chapter1/normal/level41/__tests__/walk';
import { walk43 } from '../bundles/Chapter1/normal/level43/__tests__/walk';
import { walk44 } from '../bundles/Chapter1/normal/level44/__tests__/walk';
import { walk45 } from '../bundles/Chapter1/normal/level45/__tests__/walk';
import { walk46 } from '../bundles/Chapter1/normal/level46/__tests__/walk';
import type { Walkthrough } from './boardWalk';

/**
 * Walkthroughs of the brain-teaser folders beyond 17, each kept beside its board in
 * `normal/level<n>/__tests__/walk.ts`. One import line and one table line per folder.
 */
export const LATER_FOLDERS: Record<number, Walkthrough> = {
  // folder: walkthrough, in folder order
  33: walk33,
  34: walk34,
  35: walk35,
  36: walk36,
  37: walk37,
  38: walk38,
  41: walk41,
  43: walk43,
  44: walk44,
  45: walk45,
  39: walk39,
  46: walk46,
};
