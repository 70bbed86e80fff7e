import { defineTemplate } from '../../../engine/template/Template';
import { brandCard } from '../../../game/art/brandTpl';

/** A card on the table, pooled across deals. */
export const BrandTemplate = defineTemplate('brand', () => brandCard('brand', { onTable: true }));
