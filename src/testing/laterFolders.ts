import { walk28 } from '../bundles/Chapter1/normal/level28/__tests__/walk';
import { walk30 } from '../bundles/Chapter1/normal/level30/__tests__/walk';
import { walk31 } from '../bundles/Chapter1/normal/level31/__tests__/walk';
import { walk94 } from '../bundles/Chapter1/normal/level94/__tests__/walk';
import { walk95 } from '../bundles/Chapter1/normal/level95/__tests__/walk';
import { walk96 } from '../bundles/Chapter1/normal/level96/__tests__/walk';
import { walk97 } from '../bundles/Chapter1/normal/level97/__tests__/walk';
import { walk98 } from '../bundles/Chapter1/normal/level98/__tests__/walk';
import { walk101 } from '../bundles/Chapter1/normal/level101/__tests__/walk';
import { walk103 } from '../bundles/Chapter1/normal/level103/__tests__/walk';
import { walk104 } from '../bundles/Chapter1/normal/level104/__tests__/walk';
import { walk105 } from '../bundles/Chapter1/normal/level105/__tests__/walk';
import type { Walkthrough } from './boardWalk';

/**
 * Walkthroughs of the brain-teaser folders beyond 17, each kept beside its board in
 * `normal/level<n>/__tests__/walk.ts`. One import line and one table line per folder.
 */
export const LATER_FOLDERS: Record<number, Walkthrough> = {
  // folder: walkthrough, in folder order
  28: walk28,
  30: walk30,
  31: walk31,
  94: walk94,
  95: walk95,
  96: walk96,
  97: walk97,
  98: walk98,
  101: walk101,
  103: walk103,
  104: walk104,
  105: walk105,
};
