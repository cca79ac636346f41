// One error kind per level, so the service groups the three levels apart.
export class HighBlaError extends Error {
  name = 'HighBlaError';
}
export class MediumBlaError extends Error {
  name = 'MediumBlaError';
}
export class LowBlaError extends Error {
  name = 'LowBlaError';
}

export type BusinessLevel = 'H' | 'M' | 'L';

type FailureRecord = { errorCode?: unknown; errorMsg?: unknown };

// The message of a business error, or null when there is nothing to report.
export function businessErrorMessage(error: unknown): string | null {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object') {
    const { errorCode, errorMsg } = error as FailureRecord;
    if (errorCode === undefined || errorCode === null) return null;
    return `errorCode:${String(errorCode)}, errorMsg: ${errorMsg === undefined ? '' : String(errorMsg)}`;
  }
  return null;
}
