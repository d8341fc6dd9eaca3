export interface WorkOrderItemTotalInput {
  /** Price per unit: a labor rate per hour, or a material's price per item. */
  cost: number;
  quantity: number;
  /** Fractions: 0.0875 is 8.75 %. */
  tax: number;
  markup: number;
}

/** Tax and markup are applied side by side to the subtotal, never one on top of the other. */
export function calculateWorkOrderItemTotal({ cost, quantity, tax, markup }: WorkOrderItemTotalInput): number {
  const subtotal = cost * quantity;
  return subtotal + subtotal * tax + subtotal * markup;
}

const QUANTITY_PATTERN = /^(\d+\.?\d*|\.\d+)$/;

/** A typed quantity as the number it stands for; null unless it is digits with at most one point and above 0. */
export function parseWorkOrderQuantity(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!QUANTITY_PATTERN.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : null;
}
