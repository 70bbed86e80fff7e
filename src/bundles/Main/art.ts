import { emojiFrame } from '@engine/art/emoji';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { icons } from '@generated/icons/Main';

/** Emoji pictures of the main scene (loading screen, HUD, toasts). */
export const mainIcon = (name: string, size = 96): SpriteFrame => emojiFrame(icons, name, size);
