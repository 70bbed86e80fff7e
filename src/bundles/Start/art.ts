import { emojiFrame } from '@engine/art/emoji';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { icons } from '@generated/icons/Start';

/** Emoji pictures of the start board. */
export const startIcon = (name: string, size = 128): SpriteFrame => emojiFrame(icons, name, size);
