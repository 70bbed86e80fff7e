export { default } from '@bundles/Start/res/audios/click2';
