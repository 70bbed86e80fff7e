import { walk40 } from '../bundles/Chapter1/normal/level40/__tests__/walk';
import { walk42 } from '../bundles/Chapter1/normal/level42/__tests__/walk';
import { walk50 } from '../bundles/Chapter1/normal/level50/__tests__/walk';
import { walk53 } from '../bundles/Chapter1/normal/level53/__tests__/walk';
import { walk54 } from '../bundles/Chapter1/normal/level54/__tests__/walk';
import { walk65 } from '../bundles/Chapter1/normal/level65/__tests__/walk';
import { walk72 } from '../bundles/Chapter1/normal/level72/__tests__/walk';
import { walk80 } from '../bundles/Chapter1/normal/level80/__tests__/walk';
import { walk82 } from '../bundles/Chapter1/normal/level82/__tests__/walk';
import { walk83 } from '../bundles/Chapter1/normal/level83/__tests__/walk';
import type { Walkthrough } from './boardWalk';

/**
 * Walkthroughs of the brain-teaser folders beyond 17, each kept beside its board in
 * `normal/level<n>/__tests__/walk.ts`. One import line and one table line per folder.
 */
export const LATER_FOLDERS: Record<number, Walkthrough> = {
  // folder: walkthrough, in folder order
  42: walk42,
  53: walk53,
  65: walk65,
  82: walk82,
  80: walk80,
  72: walk72,
  83: walk83,
  54: walk54,
  50: walk50,
  40: walk40,
};
