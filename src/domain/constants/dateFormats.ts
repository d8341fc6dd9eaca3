/** Date patterns in the library's pattern language. */
export enum ORVDateFormats {
  DEFAULT = 'MM/DD/YY, h:mm A',
  DEFAULT_DATE = 'M/D/YYYY',
  DEFAULT_TIME = 'h:mmA',
  TODAY = '[Today], h:mm A',
}
