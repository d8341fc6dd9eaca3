/*
 * Labels the parcel carriers, with the catch-all 'Other' row last. The casing meant for display is
 * in the text, while the values are all lower case.
 */
import { defineDisplayTable } from '../functions/displayTables';

export enum ORVPackageCarrier {
  AMAZON = 'amazon',
  DHL = 'dhl',
  FEDEX = 'fedex',
  OTHER = 'other',
  UPS = 'ups',
  USPS = 'usps',
}

export const PACKAGE_CARRIER_DISPLAY = defineDisplayTable<ORVPackageCarrier>({
  [ORVPackageCarrier.USPS]: { text: 'USPS' },
  [ORVPackageCarrier.FEDEX]: { text: 'FedEx' },
  [ORVPackageCarrier.UPS]: { text: 'UPS' },
  [ORVPackageCarrier.DHL]: { text: 'DHL' },
  [ORVPackageCarrier.AMAZON]: { text: 'Amazon' },
  [ORVPackageCarrier.OTHER]: { text: 'Other' },
});
