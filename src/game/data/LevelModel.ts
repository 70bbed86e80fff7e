// The mode values live with the modes; this path stays for the code that imports them from here.
export { ALL_MODELS, LevelModel } from '../modes/LevelModel';
