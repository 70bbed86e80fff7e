export { default } from '../../../Start/res/audios/click2';
