import { BuildTowerLevel } from '@game/modes/buildTower/BuildTowerLevel';

/** The one tower board; the level index alone sets the storeys and the pace. */
export class BL1Board extends BuildTowerLevel {}
