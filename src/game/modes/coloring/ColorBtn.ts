import { Component } from '@engine/scene/Component';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { Constants } from '../../common/Constants';
import { MainAbManager } from '../../common/MainAbManager';
import { MyPool } from '../../common/MyPool';
import { PlayerData } from '../../common/PlayerData';
import { BundleName } from '../../common/UiPath';

/** A row or column button: paints its line in its colour. */
export class ColorBtn extends Component {
  spr: Sprite | null = null;
  /** The colour's symbol over the button face. */
  symbolSpr: Sprite | null = null;
  symbolSpfs: SpriteFrame[] = [];
  /** Line index and tag, as in "2_3". */
  id_color = '';
  clickCb: ((idColor: string) => void) | null = null;

  init(index: number, tag: number, cb: (idColor: string) => void): void {
    this.id_color = `${index}_${tag}`;
    this.clickCb = cb;
    const spr = this.spr;
    MainAbManager.loadBundleRes<SpriteFrame>(
      BundleName.CHAPTER1,
      `coloring/level1/res/${tag}`,
      'spriteFrame',
      (frame) => {
        // A button reused for another line before its picture came keeps the newer one.
        if (!spr || this.id_color !== `${index}_${tag}`) return;
        if (frame) {
          spr.spriteFrame = frame;
          return;
        }
        // Without its picture the plain face takes the colour, so the button still says what it paints.
        console.error('coloring button picture missing', tag);
        const tint = Constants.getColorByTag(tag);
        if (tint) spr.node.color = tint;
      },
    );
    const sym = this.symbolSpr;
    if (sym) {
      sym.spriteFrame = this.symbolSpfs[tag] ?? null;
      sym.node.active = !!sym.spriteFrame && PlayerData.colorSymbolsOn();
    }
  }

  btnClick(): void {
    this.clickCb?.(this.id_color);
  }

  destroySelf(): void {
    this.clickCb = null;
    MyPool.putObj(this.node);
  }
}
