import { defineTemplate } from '@engine/template/Template';
import { brandCard } from '@kit/brandTpl';

/** A card on the table, pooled across deals. */
export const BrandTemplate = defineTemplate('brand', () => brandCard('brand', { onTable: true }));

/** The bomb's face in the first-time note: a card with no back. */
export const NoteBrandTemplate = defineTemplate('noteBrand', () =>
  brandCard('noteBrand', { onTable: false }),
);
