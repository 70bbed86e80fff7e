import type { BundleAsset } from '@engine/assets/BundleContent';
import { brandArt } from '@kit/brandArt';
import { commonIcon } from './art';

/**
 * The twelve card faces, by tag: each a different shape in its own colour, so a pair reads at a
 * glance on a phone even without colour vision.
 */
export const BRAND_FACES = [
  'strawberry',
  'tangerine',
  'lemon',
  'four-leaf-clover',
  'spouting-whale',
  'grapes',
  'cherry-blossom',
  'penguin',
  'snowflake',
  'rainbow',
  'rocket',
  'doughnut',
] as const;

const FACE_SIZE = 112;

/** "res/brand/<tag>" for the faces and "res/brand/-1" for the bomb; "res/brand/back" is the back. */
export const brandAssets: Record<string, BundleAsset> = {
  ...Object.fromEntries(
    BRAND_FACES.map((name, tag): [string, BundleAsset] => [
      `res/brand/${tag}`,
      { type: 'spriteFrame', value: commonIcon(name, FACE_SIZE) },
    ]),
  ),
  'res/brand/-1': { type: 'spriteFrame', value: commonIcon('bomb', FACE_SIZE + 8) },
  'res/brand/back': { type: 'spriteFrame', value: brandArt.back() },
};
