import Decimal from 'decimal.js';

type Amount = number | string;

// Plain notation always: Decimal's toString would switch to exponents for tiny or huge amounts.
export const price = {
  plus: (a: Amount, b: Amount): string => new Decimal(a).plus(b).toFixed(),
  minus: (a: Amount, b: Amount): string => new Decimal(a).minus(b).toFixed(),
  times: (a: Amount, b: Amount): string => new Decimal(a).times(b).toFixed(),
  div: (a: Amount, b: Amount): string =>
    new Decimal(a).div(b).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(),
  toString: (a: Amount): string => new Decimal(a).toFixed(),
};
