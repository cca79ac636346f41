import type { LogRecord, LogService } from './types';

export type { LogRecord, LogService } from './types';

export const logRecords: { eventName: string; record: LogRecord }[] = [];
let producerStarts = 0;

export const logService: LogService = {
  initProducer() {
    producerStarts += 1;
  },
  addLog(eventName, record) {
    logRecords.push({ eventName, record });
  },
};

export function producerStartCount(): number {
  return producerStarts;
}

export function resetLogService(): void {
  logRecords.length = 0;
  producerStarts = 0;
}
