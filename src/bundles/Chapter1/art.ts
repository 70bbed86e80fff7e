import { emojiFrame } from '@engine/art/emoji';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { icons } from '@generated/icons/Chapter1';

/** Emoji pictures of the level boards. */
export const c1Icon = (name: string, size = 160): SpriteFrame => emojiFrame(icons, name, size);
