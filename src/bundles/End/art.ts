import { emojiFrame } from '@engine/art/emoji';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { icons } from '@generated/icons/End';

/** Emoji pictures of the level-end dialog. */
export const endIcon = (name: string, size = 128): SpriteFrame => emojiFrame(icons, name, size);
