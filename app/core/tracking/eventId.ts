import 'react-native-get-random-values';
import { v1 as uuidv1 } from 'uuid';

// Time-based ids tie the begin and end records of one page view together.
export function newEventId(): string {
  return uuidv1();
}
