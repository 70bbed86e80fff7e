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
import { walk28 } from '../bundles/Chapter1/normal/level28/__tests__/walk';
import { walk29 } from '../bundles/Chapter1/normal/level29/__tests__/walk';
import { walk30 } from '../bundles/Chapter1/normal/level30/__tests__/walk';
import { walk31 } from '../bundles/Chapter1/normal/level31/__tests__/walk';
import { walk32 } from '../bundles/Chapter1/normal/level32/__tests__/walk';
import { walk33 } from '../bundles/Chapter1/normal/level33/__tests__/walk';
import { walk34 } from '../bundles/Chapter1/normal/level34/__tests__/walk';
import { walk35 } from '../bundles/Chapter1/normal/level35/__tests__/walk';
import { walk36 } from '../bundles/Chapter1/normal/level36/__tests__/walk';
import { walk37 } from '../bundles/Chapter1/normal/level37/__tests__/walk';
import { walk38 } from '../bundles/Chapter1/normal/level38/__tests__/walk';
import { walk39 } from '../bundles/Chapter1/normal/level39/__tests__/walk';
import { walk40 } from '../bundles/Chapter1/normal/level40/__tests__/walk';
import { walk41 } from '../bundles/Chapter1/normal/level41/__tests__/walk';
import { walk42 } from '../bundles/Chapter1/normal/level42/__tests__/walk';
import { walk43 } from '../bundles/Chapter1/normal/level43/__tests__/walk';
import { walk44 } from '../bundles/Chapter1/normal/level44/__tests__/walk';
import { walk45 } from '../bundles/Chapter1/normal/level45/__tests__/walk';
import { walk46 } from '../bundles/Chapter1/normal/level46/__tests__/walk';
import { walk47 } from '../bundles/Chapter1/normal/level47/__tests__/walk';
import { walk48 } from '../bundles/Chapter1/normal/level48/__tests__/walk';
import { walk49 } from '../bundles/Chapter1/normal/level49/__tests__/walk';
import { walk50 } from '../bundles/Chapter1/normal/level50/__tests__/walk';
import { walk51 } from '../bundles/Chapter1/normal/level51/__tests__/walk';
import { walk52 } from '../bundles/Chapter1/normal/level52/__tests__/walk';
import { walk53 } from '../bundles/Chapter1/normal/level53/__tests__/walk';
import { walk54 } from '../bundles/Chapter1/normal/level54/__tests__/walk';
import { walk55 } from '../bundles/Chapter1/normal/level55/__tests__/walk';
import { walk56 } from '../bundles/Chapter1/normal/level56/__tests__/walk';
import { walk57 } from '../bundles/Chapter1/normal/level57/__tests__/walk';
import { walk58 } from '../bundles/Chapter1/normal/level58/__tests__/walk';
import { walk59 } from '../bundles/Chapter1/normal/level59/__tests__/walk';
import { walk60 } from '../bundles/Chapter1/normal/level60/__tests__/walk';
import { walk61 } from '../bundles/Chapter1/normal/level61/__tests__/walk';
import { walk62 } from '../bundles/Chapter1/normal/level62/__tests__/walk';
import { walk63 } from '../bundles/Chapter1/normal/level63/__tests__/walk';
import { walk64 } from '../bundles/Chapter1/normal/level64/__tests__/walk';
import { walk65 } from '../bundles/Chapter1/normal/level65/__tests__/walk';
import { walk66 } from '../bundles/Chapter1/normal/level66/__tests__/walk';
import { walk67 } from '../bundles/Chapter1/normal/level67/__tests__/walk';
import { walk68 } from '../bundles/Chapter1/normal/level68/__tests__/walk';
import { walk69 } from '../bundles/Chapter1/normal/level69/__tests__/walk';
import { walk70 } from '../bundles/Chapter1/normal/level70/__tests__/walk';
import { walk71 } from '../bundles/Chapter1/normal/level71/__tests__/walk';
import { walk72 } from '../bundles/Chapter1/normal/level72/__tests__/walk';
import { walk73 } from '../bundles/Chapter1/normal/level73/__tests__/walk';
import { walk74 } from '../bundles/Chapter1/normal/level74/__tests__/walk';
import { walk75 } from '../bundles/Chapter1/normal/level75/__tests__/walk';
import { walk76 } from '../bundles/Chapter1/normal/level76/__tests__/walk';
import { walk77 } from '../bundles/Chapter1/normal/level77/__tests__/walk';
import { walk78 } from '../bundles/Chapter1/normal/level78/__tests__/walk';
import { walk79 } from '../bundles/Chapter1/normal/level79/__tests__/walk';
import { walk80 } from '../bundles/Chapter1/normal/level80/__tests__/walk';
import { walk81 } from '../bundles/Chapter1/normal/level81/__tests__/walk';
import { walk82 } from '../bundles/Chapter1/normal/level82/__tests__/walk';
import { walk83 } from '../bundles/Chapter1/normal/level83/__tests__/walk';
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
import { walk94 } from '../bundles/Chapter1/normal/level94/__tests__/walk';
import { walk95 } from '../bundles/Chapter1/normal/level95/__tests__/walk';
import { walk96 } from '../bundles/Chapter1/normal/level96/__tests__/walk';
import { walk97 } from '../bundles/Chapter1/normal/level97/__tests__/walk';
import { walk98 } from '../bundles/Chapter1/normal/level98/__tests__/walk';
import { walk99 } from '../bundles/Chapter1/normal/level99/__tests__/walk';
import { walk100 } from '../bundles/Chapter1/normal/level100/__tests__/walk';
import { walk101 } from '../bundles/Chapter1/normal/level101/__tests__/walk';
import { walk102 } from '../bundles/Chapter1/normal/level102/__tests__/walk';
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
  28: walk28,
  29: walk29,
  30: walk30,
  31: walk31,
  32: walk32,
  33: walk33,
  34: walk34,
  35: walk35,
  36: walk36,
  37: walk37,
  38: walk38,
  39: walk39,
  40: walk40,
  41: walk41,
  42: walk42,
  43: walk43,
  44: walk44,
  45: walk45,
  46: walk46,
  47: walk47,
  48: walk48,
  49: walk49,
  50: walk50,
  51: walk51,
  52: walk52,
  53: walk53,
  54: walk54,
  55: walk55,
  56: walk56,
  57: walk57,
  58: walk58,
  59: walk59,
  60: walk60,
  61: walk61,
  62: walk62,
  63: walk63,
  64: walk64,
  65: walk65,
  66: walk66,
  67: walk67,
  68: walk68,
  69: walk69,
  70: walk70,
  71: walk71,
  72: walk72,
  73: walk73,
  74: walk74,
  75: walk75,
  76: walk76,
  77: walk77,
  78: walk78,
  79: walk79,
  80: walk80,
  81: walk81,
  82: walk82,
  83: walk83,
  84: walk84,
  85: walk85,
  86: walk86,
  87: walk87,
  88: walk88,
  89: walk89,
  90: walk90,
  91: walk91,
  92: walk92,
  93: walk93,
  94: walk94,
  95: walk95,
  96: walk96,
  97: walk97,
  98: walk98,
  99: walk99,
  100: walk100,
  101: walk101,
  102: walk102,
  103: walk103,
  104: walk104,
  105: walk105,
};
