import type { BundleContent } from '@engine/assets/BundleContent';
import { registerComponents } from '@engine/scene/registry';
import { EndDialog } from '@game/screens/EndDialog';
import { EndDialogTemplate } from './prefab/EndDialog';

// The level-end dialog, loaded in the background after boot as its own chunk.
const content: BundleContent = {
  name: 'End',
  assets: {
    'prefab/EndDialog': { type: 'template', value: EndDialogTemplate },
  },
  onLoad: () => registerComponents({ EndDialog }),
};

export default content;
