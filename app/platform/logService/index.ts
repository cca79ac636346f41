import { NativeModules } from 'react-native';
import type { LogRecord, LogService } from './types';

export type { LogRecord, LogService } from './types';

type NativeLogModule = {
  initProducer?: () => void;
  addLog?: (eventName: string, record: LogRecord) => void;
};

// Without the native module records are dropped silently.
function nativeModule(): NativeLogModule | undefined {
  return NativeModules.AliyunSLSModule as NativeLogModule | undefined;
}

export const logService: LogService = {
  initProducer() {
    try {
      nativeModule()?.initProducer?.();
    } catch {
      // a broken producer must not stop the start-up
    }
  },
  addLog(eventName, record) {
    try {
      nativeModule()?.addLog?.(eventName, record);
    } catch {
      // records are best effort
    }
  },
};
