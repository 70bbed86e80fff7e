/*
 * Scans level index 2 alone; indices count from zero here.
 */
import { describeWolfScan } from './describeWolfScan';

describeWolfScan(
  [2],
  'kill the wolf, level 3 (four rods): every cheap play fails, the intended one wins with room to spare',
);
