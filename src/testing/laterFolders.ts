import { walk47 } from '../bundles/Chapter1/normal/level47/__tests__/walk';
import { walk48 } from '../bundles/Chapter1/normal/level48/__tests__/walk';
import { walk49 } from '../bundles/Chapter1/normal/level49/__tests__/walk';
import { walk51 } from '../bundles/Chapter1/normal/level51/__tests__/walk';
import { walk52 } from '../bundles/Chapter1/normal/level52/__tests__/walk';
import { walk55 } from '../bundles/Chapter1/normal/level55/__tests__/walk';
import { walk56 } from '../bundles/Chapter1/normal/level56/__tests__/walk';
import { walk57 } from '../bundles/Chapter1/normal/level57/__tests__/walk';
import { walk58 } from '../bundles/Chapter1/normal/level58/__tests__/walk';
import { walk59 } from '../bundles/Chapter1/normal/level59/__tests__/walk';
import { walk60 } from '../bundles/Chapter1/normal/level60/__tests__/walk';
import { walk61 } from '../bundles/Chapter1/normal/level61/__tests__/walk';
import type { Walkthrough } from './boardWalk';

/**
 * Walkthroughs of the brain-teaser folders beyond 17, each kept beside its board in
 * `normal/level<n>/__tests__/walk.ts`. One import line and one table line per folder.
 */
export const LATER_FOLDERS: Record<number, Walkthrough> = {
  // folder: walkthrough, in folder order
  47: walk47,
  48: walk48,
  49: walk49,
  51: walk51,
  52: walk52,
  55: walk55,
  56: walk56,
  57: walk57,
  58: walk58,
  59: walk59,
  60: walk60,
  61: walk61,
};
