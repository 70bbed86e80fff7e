/*
 * Scans level indices 0 and 1, with two and three rods.
 */
import { describeWolfScan } from './describeWolfScan';

describeWolfScan([0, 1], 'kill the wolf: every cheap play fails, the intended one wins with room to spare');
