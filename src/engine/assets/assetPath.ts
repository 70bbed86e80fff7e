/** "/level1//prefab/" → "level1/prefab": bundle paths have no leading, trailing or doubled slashes. */
export const assetPath = (p: string): string => p.split('/').filter(Boolean).join('/');
