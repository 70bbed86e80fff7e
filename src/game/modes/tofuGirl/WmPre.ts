import { Component } from '@engine/scene/Component';
import type { Label } from '@engine/ui/Label';

/** The perfect-landing mark: shows the count with every digit raised by one ("3" → "4", "12" → "23"). */
export class WmPre extends Component {
  label: Label | null = null;

  init(text: string): void {
    if (this.label) this.label.string = WmPre.shiftDigits(text);
  }

  static shiftDigits(text: string): string {
    let out = '';
    for (const ch of text) out += ch >= '0' && ch <= '9' ? String(Number(ch) + 1) : ch;
    return out;
  }
}
