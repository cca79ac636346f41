// The barcode a general web page shows, shared by every open general web page screen: the
// route's barcode until the user switches the current test person while one is open, the
// store's from then on.
let memory = '';
let switched = false;

export function readBarcode(param: unknown, current: unknown): string {
  const now = typeof current === 'string' ? current : '';
  if (typeof param !== 'string' || !param) return now;
  if (memory && memory !== now) switched = true;
  memory = now;
  return switched ? now : param;
}

/** A general web page screen closed. */
export function forgetBarcode(): void {
  memory = '';
  switched = false;
}
