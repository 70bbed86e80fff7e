import { Component } from '@engine/scene/Component';

/** A point of a figure; points are told apart by their tag alone. */
export class DrawLinePoint extends Component {
  tag = 0;
}
