import { registerComponents } from '../scene/registry';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { Layout } from './Layout';
import { Mask } from './Mask';
import { ProgressBar } from './ProgressBar';
import { ScrollView } from './ScrollView';
import { Slider } from './Slider';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';
import { Widget } from './Widget';

export { BlockInputEvents } from './BlockInputEvents';
export { Button, type ButtonTransition } from './Button';
export * from './draw';
export * from './Graphics';
export * from './Label';
export * from './Layout';
export * from './Mask';
export { ProgressBar, type ProgressBarMode } from './ProgressBar';
export { SCROLL_CANCEL_DISTANCE, type ScrollEventType, ScrollView } from './ScrollView';
export { Slider, type SliderDirection } from './Slider';
export * from './Sprite';
export * from './SpriteFrame';
export * from './shapes';
export { Toggle } from './Toggle';
export { Widget, type WidgetAlignMode } from './Widget';

/** Registers the UI widgets under the names templates use. */
export function registerUiComponents(): void {
  registerComponents({
    Sprite,
    Label,
    Graphics,
    Mask,
    Button,
    Toggle,
    BlockInputEvents,
    Layout,
    Widget,
    ScrollView,
    Slider,
    ProgressBar,
  });
}

/**
 * One registration per engine folder. Other folders (physics, collision, clip animation, ...) add
 * their own `registerXxxComponents` here.
 */
const engineRegistrations: readonly (() => void)[] = [registerUiComponents];

/** Registers every engine component class by name; call once where the game is assembled. */
export function registerEngineComponents(): void {
  for (const register of engineRegistrations) register();
}
