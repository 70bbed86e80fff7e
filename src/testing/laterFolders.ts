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
  89: walk89,
  90: walk90,
  91: walk91,
  92: walk92,
  93: walk93,
  99: walk99,
  100: walk100,
  102: walk102,
};
