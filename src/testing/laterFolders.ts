import { walk89 } from '../bundles/Chapter1/normal/level89/__tests__/walk';
import { walk90 } from '../bundles/Chapter1/normal/level90/__tests__/walk';
import { walk91 } from '../bundles/Chapter1/normal/level91/__tests__/walk';
import { walk92 } from '../bundles/Chapter1/normal/level92/__tests__/walk';
import { walk93 } from '../bundles/Chapter1/normal/level93/__tests__/walk';
import { walk99 } from '../bundles/Chapter1/normal/level99/__tests__/walk';
import { walk100 } from '../bundles/Chapter1/normal/level100/__tests__/walk';
import { walk102 } from '../bundles/Chapter1/normal/level102/__tests__/walk';
import type { Walkthrough } from './boardWalk';

/**
 * Walkthroughs of the brain-teaser folders beyond 17, each kept beside its board in
 * `normal/level<n>/__tests__/walk.ts`. One import line and one table line per folder.
 */
export const LATER_FOLDERS: Record<number, Walkthrough> = {
  // folder: walkthrough, in folder order
  89: walk89,
  90: walk90,
  91: walk91,
  92: walk92,
  93: walk93,
  99: walk99,
  100: walk100,
  102: walk102,
};
