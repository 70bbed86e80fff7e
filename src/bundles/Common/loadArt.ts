import { emojiFrame } from '@engine/art/emoji';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { icons } from '@generated/icons/Common.load';

/** The loading screen's emoji: a module apart, so Common's first chunk leaves the others out. */
export const loadIcon = (name: string, size = 128): SpriteFrame => emojiFrame(icons, name, size);
