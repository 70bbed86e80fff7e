import type { BundleAsset } from '../../engine/assets/BundleContent';
import type { ComponentClass } from '../../engine/scene/registry';
import type { Template } from '../../engine/template/Template';

/** One board of the bundle: its asset path, its template, and the classes the template names. */
export interface BoardEntry {
  path: string;
  template: Template;
  components?: Record<string, ComponentClass>;
  /** Other assets of the level's folder, by path (a hint picture at "<mode>/level<n>/res/tip"). */
  assets?: Record<string, BundleAsset>;
}
