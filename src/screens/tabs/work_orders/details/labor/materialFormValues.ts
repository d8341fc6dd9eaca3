/*
 * Holds the rules that turn a material entry into form values and back into the input to send.
 * Both the start values and a later material choice take price and billing from the same pricing
 * function.
 */
import type { GQLWorkOrderMaterialItemCreateInput } from '@/api/graphqlOperations';
import { parseWorkOrderQuantity } from '@/domain';
import type { Material, MaterialCategory, MaterialItem } from './itemFormTypes';

export interface MaterialFormValues {
  category: MaterialCategory | null;
  material: Material | null;
  quantity: string;
  price: string;
  isBillable: boolean;
}

export const INVALID_QUANTITY = 'Invalid quantity';

export function materialStartValues(item: MaterialItem | null | undefined): MaterialFormValues {
  // A new entry starts with quantity 1 and billable, but without a price until a material is
  // chosen.
  if (!item) return { category: null, material: null, quantity: '1', price: '', isBillable: true };
  return {
    category: item.material?.category ?? null,
    material: item.material ?? null,
    quantity: String(item.quantity ?? ''),
    ...materialPricing(item.material, item),
  };
}

/** The edited entry's own material keeps the entry's price and billing; another takes the catalogue's. */
export function materialPricing(material: Material | null | undefined, item: MaterialItem | null | undefined) {
  if (!material) return { price: '', isBillable: true };
  // A new entry has no item, so it takes the catalogue's values.
  const isOwn = !!item && item.material?.id === material.id;
  const cost = isOwn ? item.cost : material.cost;
  // A cost of 12.5 becomes "12.50", and a missing cost becomes "0.00".
  return { price: (cost ?? 0).toFixed(2), isBillable: (isOwn ? item.isBillable : material.isBillable) ?? false };
}

export function buildMaterialInput(
  values: MaterialFormValues,
  { cost, tax, markup }: { cost: number; tax: number; markup: number },
): GQLWorkOrderMaterialItemCreateInput {
  return {
    cost,
    isBillable: values.isBillable,
    materialId: values.material?.id,
    quantity: parseWorkOrderQuantity(values.quantity) ?? undefined,
    taxRate: tax,
    markupRate: markup,
    tenantMaterialMarkup: markup,
  };
}
