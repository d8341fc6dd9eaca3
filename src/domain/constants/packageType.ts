/*
 * Labels the kinds of package, from envelopes to dry cleaning. The enum is alphabetical, but the
 * rows have an order of their own with 'Other' last, and code that walks the table sees the row
 * order.
 */
import { defineDisplayTable } from '../functions/displayTables';

export enum ORVPackageType {
  COURIER = 'courier',
  DRY_CLEANING = 'dry_cleaning',
  ENVELOPE = 'envelope',
  FOOD_DELIVERY = 'food_delivery',
  LARGE_PACKAGE = 'large_package',
  OTHER = 'other',
  SMALL_PACKAGE = 'small_package',
}

export const PACKAGE_TYPE_DISPLAY = defineDisplayTable<ORVPackageType>({
  [ORVPackageType.ENVELOPE]: { text: 'Envelope' },
  [ORVPackageType.SMALL_PACKAGE]: { text: 'Small Package' },
  [ORVPackageType.LARGE_PACKAGE]: { text: 'Large Package' },
  [ORVPackageType.COURIER]: { text: 'Courier' },
  [ORVPackageType.FOOD_DELIVERY]: { text: 'Food Delivery' },
  [ORVPackageType.DRY_CLEANING]: { text: 'Dry Cleaning' },
  [ORVPackageType.OTHER]: { text: 'Other' },
});
