import { walk18 } from '../bundles/Chapter1/normal/level18/__tests__/walk';
import { walk19 } from '../bundles/Chapter1/normal/level19/__tests__/walk';
import { walk20 } from '../bundles/Chapter1/normal/level20/__tests__/walk';
import { walk21 } from '../bundles/Chapter1/normal/level21/__tests__/walk';
import { walk22 } from '../bundles/Chapter1/normal/level22/__tests__/walk';
import { walk23 } from '../bundles/Chapter1/normal/level23/__tests__/walk';
import { walk24 } from '../bundles/Chapter1/normal/level24/__tests__/walk';
import { walk25 } from '../bundles/Chapter1/normal/level25/__tests__/walk';
import { walk26 } from '../bundles/Chapter1/normal/level26/__tests__/walk';
import { walk27 } from '../bundles/Chapter1/normal/level27/__tests__/walk';
import { walk29 } from '../bundles/Chapter1/normal/level29/__tests__/walk';
import { walk32 } from '../bundles/Chapter1/normal/level32/__tests__/walk';
import type { Walkthrough } from './boardWalk';

/**
 * Walkthroughs of the brain-teaser folders beyond 17, each kept beside its board in
 * `normal/level<n>/__tests__/walk.ts`. One import line and one table line per folder.
 */
export const LATER_FOLDERS: Record<number, Walkthrough> = {
  // folder: walkthrough, in folder order
  18: walk18,
  19: walk19,
  20: walk20,
  21: walk21,
  22: walk22,
  23: walk23,
  24: walk24,
  25: walk25,
  26: walk26,
  27: walk27,
  29: walk29,
  32: walk32,
};
