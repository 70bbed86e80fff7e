import type { BundleContent } from '../../engine/assets/BundleContent';
import { registerComponents } from '../../engine/scene/registry';
import { StartBoard } from '../../game/screens/StartBoard';
import { StartBoardTemplate } from './prefab/StartBoard';
import bgm from './res/audios/bgm';
import click from './res/audios/click';
import click2 from './res/audios/click2';
import title from './res/audios/title';

// The start screen and its sounds, loaded on demand as its own chunk. Asset paths have no extension
// and no leading slash; register the classes the templates name in onLoad.
const content: BundleContent = {
  name: 'Start',
  assets: {
    'prefab/StartBoard': { type: 'template', value: StartBoardTemplate },
    'res/audios/click': { type: 'audio', value: click },
    'res/audios/click2': { type: 'audio', value: click2 },
    'res/audios/title': { type: 'audio', value: title },
    'res/audios/bgm': { type: 'audio', value: bgm },
  },
  onLoad: () => registerComponents({ StartBoard }),
};

export default content;
