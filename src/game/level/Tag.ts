import { Component } from '@engine/scene/Component';

/** A number on a picture that board code reads. */
export class Tag extends Component {
  tag = 0;
}
