import type { DevState } from '../../devserver/state.ts';
import { nowMs } from '../../devserver/clock.ts';

const OPEN = ['submitted', 'accepted', 'in_progress', 'on_hold'];
const HOUR = 3_600_000;

/**
 * Adds `count` open orders at the site of the stand-in's first open order, copied from its open
 * orders with new ids and numbers, one entered each hour going back: a long All Open list, for the
 * benchmark only.
 */
export function seedOpenOrders(state: DevState, count: number): { siteId: string } {
  const data = state.workOrders;
  const templates = data.orders.filter((order) => OPEN.includes(order.status));
  const siteId = templates[0]?.siteId;
  if (!siteId) throw new Error('the stand-in has no open order to copy');
  const fromSite = templates.filter((order) => order.siteId === siteId);
  const now = nowMs();
  for (let index = 0; index < count; index++) {
    const template = fromSite[index % fromSite.length]!;
    const enteredAt = new Date(now - (index + 100) * HOUR).toISOString();
    data.orders.push({
      ...structuredClone(template),
      id: `benchWo${String(index).padStart(5, '0')}`,
      altId: data.nextAltId++,
      status: OPEN[index % OPEN.length]!,
      description: `${template.description} (copy ${index + 1})`,
      createdAt: enteredAt,
      updatedAt: enteredAt,
      history: [],
    });
  }
  return { siteId };
}
