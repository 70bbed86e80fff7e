import { Component } from '@engine/scene/Component';

/** The tag that every end point of this value accepts. */
export const ANY_TAG = -1;

/** A toilet: the end of a path, for the characters whose tags it lists (−1: anyone). */
export class EndPoint extends Component {
  tags: number[] = [];

  accepts(tag: number): boolean {
    return this.tags.some((t) => t === tag || t === ANY_TAG);
  }
}
