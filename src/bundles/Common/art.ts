import { emojiFrame } from '@engine/art/emoji';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { icons } from '@generated/icons/Common';

/** Emoji pictures of the Common bundle. */
export const commonIcon = (name: string, size = 128): SpriteFrame => emojiFrame(icons, name, size);
