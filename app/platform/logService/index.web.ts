import type { LogRecord, LogService } from './types';

export type { LogRecord, LogService } from './types';

type Sink = { records: { eventName: string; record: LogRecord }[] };

// The preview keeps the records in memory so that the e2e flows can read them.
function sink(): Sink {
  const g = globalThis as { __tvLogRecords?: Sink };
  if (!g.__tvLogRecords) g.__tvLogRecords = { records: [] };
  return g.__tvLogRecords;
}

export const logService: LogService = {
  initProducer() {},
  addLog(eventName, record) {
    const { records } = sink();
    records.push({ eventName, record });
    if (records.length > 200) records.shift();
  },
};
