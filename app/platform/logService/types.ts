// The log service that receives usage records. Batching, storage and upload
// belong to the platform client; the app only starts it and hands records over.
export type LogRecord = Record<string, unknown>;

export interface LogService {
  // Starts the producer; records added before the start may be dropped.
  initProducer(): void;
  // Hands one record over under the event's name. Never throws.
  addLog(eventName: string, record: LogRecord): void;
}
