import type { ComponentClass } from '../../../engine/scene/registry';
import type { Template } from '../../../engine/template/Template';

/** One board of the bundle: its asset path, its template, and the classes the template names. */
export interface BoardEntry {
  path: string;
  template: Template;
  components?: Record<string, ComponentClass>;
}
