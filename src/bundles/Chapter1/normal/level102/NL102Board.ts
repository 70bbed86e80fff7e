import { NumKeypadLevel } from '@game/level/NumKeypadLevel';

/** Sawing a log into 10 pieces at 5 minutes a cut: 10 pieces take 9 cuts, so 45 minutes. */
export class NL102Board extends NumKeypadLevel {
  override rightAns = '45';
}
