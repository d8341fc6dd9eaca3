const currencyFormats = new Map<string, Intl.NumberFormat>();
const percentFormats = new Map<number, Intl.NumberFormat>();

let twoDecimals: Intl.NumberFormat | undefined;

// Made on first use: a page's first number format is slow to build, and start-up formats no number.
const TWO_DECIMALS = () =>
  (twoDecimals ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: false,
    signDisplay: 'negative',
  }));

// Intl rounds a numeric text as an exact decimal, so 1.005 becomes 1.01 rather than the 1.00 of its binary value.
function toDecimalText(amount: number | string): Intl.StringNumericLiteral | undefined {
  const value = typeof amount === 'string' && amount.trim() === '' ? 0 : Number(amount);
  return Number.isFinite(value) ? (String(value) as Intl.StringNumericLiteral) : undefined;
}

function currencyFormat(currency: string): Intl.NumberFormat {
  let format = currencyFormats.get(currency);
  if (!format) {
    // "negative" keeps an amount that rounds to zero from printing as -$0.00.
    format = new Intl.NumberFormat('en-US', { style: 'currency', currency, signDisplay: 'negative' });
    currencyFormats.set(currency, format);
  }
  return format;
}

/** Money text in en-US conventions, e.g. $1,234.50 and -$5.00; the empty text for an amount that is no number. */
export function formatCurrency(amount: number | string, currency = 'USD'): string {
  const decimal = toDecimalText(amount);
  if (decimal === undefined) return '';
  try {
    return currencyFormat(currency).format(decimal);
  } catch {
    // An ill-formed currency code.
    return '';
  }
}

/** The amount with exactly two decimals, e.g. 12.50. */
export function roundCurrency(amount: number | string): string {
  const decimal = toDecimalText(amount);
  return decimal === undefined ? '' : TWO_DECIMALS().format(decimal);
}

/** 100 times the fraction with exactly `decimals` decimals and "%", without grouping: 0.0825 gives 8.25%. */
export function formatPercent(fraction: number, decimals = 2): string {
  const decimal = toDecimalText(fraction);
  if (decimal === undefined) return '';
  try {
    let format = percentFormats.get(decimals);
    if (!format) {
      format = new Intl.NumberFormat('en-US', {
        style: 'percent',
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
        useGrouping: false,
        signDisplay: 'negative',
      });
      percentFormats.set(decimals, format);
    }
    return format.format(decimal);
  } catch {
    // A count of decimals Intl does not accept.
    return '';
  }
}
