// Browsers set Accept-Encoding themselves and refuse a script that tries to.
export function transportHeaders(headers: Record<string, string>): Record<string, string> {
  const { 'Accept-Encoding': _browserOwned, ...rest } = headers;
  return rest;
}
