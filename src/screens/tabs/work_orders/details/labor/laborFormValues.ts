/*
 * Converts between a labor entry and the values its form edits: one function fills the form from a
 * stored entry or from defaults, the other turns the submitted values, with tax and markup worked
 * out elsewhere, into the input to send.
 */
import type { GQLWorkOrderLaborRateItemCreateInput } from '@/api/graphqlOperations';
import type { UserOption } from '@/screens/common/selects/fields/AppUserSelectV2';
import { dayOfWork, type LaborRate, type LaborRateItem } from './itemFormTypes';

export interface LaborFormValues {
  laborRate: LaborRate | null;
  performedBy: UserOption | null;
  /** Decimal hours. */
  hours: number;
  /** A day as "YYYY-MM-DD", or an instant from the calendar's "Today". */
  performedAt: string;
  isBillable: boolean;
}

export interface Person {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export function laborStartValues(item: LaborRateItem | null | undefined, signedIn: Person, now: Date): LaborFormValues {
  if (item) {
    return {
      laborRate: item.laborRate ?? null,
      performedBy: item.performedBy ?? null,
      hours: item.hours ?? 0,
      performedAt: dayOfWork(item.performedAt ?? now),
      isBillable: item.isBillable ?? false,
    };
  }
  // Without an id there is no performer at all, rather than one that could not be sent as
  // performedById.
  const performer = signedIn.id
    ? { id: signedIn.id, firstName: signedIn.firstName, lastName: signedIn.lastName }
    : null;
  return { laborRate: null, performedBy: performer, hours: 0, performedAt: dayOfWork(now), isBillable: true };
}

export function buildLaborInput(
  values: LaborFormValues,
  { tax, markup }: { tax: number; markup: number },
): GQLWorkOrderLaborRateItemCreateInput {
  // An instant from "Today" is cut down to its local day here, while a plain day keeps its date.
  // One markup fills both markup fields.
  return {
    hours: values.hours,
    isBillable: values.isBillable,
    performedAt: dayOfWork(values.performedAt),
    laborRateId: values.laborRate?.id,
    performedById: values.performedBy?.id,
    taxRate: tax,
    markupRate: markup,
    tenantLaborMarkup: markup,
  };
}
