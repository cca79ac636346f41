import { createFakeHotUpdateClient } from './fake';
import type { HotUpdateClient } from './types';

export type * from './types';

// The preview runs the scriptable client. A scenario stored under
// "tv.hotUpdate" ({"label": "...", "isMandatory": true, "totalBytes": n})
// offers an update whose download the preview plays back in steps.
type Scenario = { label: string; isMandatory: boolean; totalBytes?: number };

function readScenario(): Scenario | null {
  try {
    const text = globalThis.localStorage?.getItem('tv.hotUpdate');
    return text ? (JSON.parse(text) as Scenario) : null;
  } catch {
    return null;
  }
}

const fake = createFakeHotUpdateClient();
const scenario = readScenario();
if (scenario)
  fake.offer({ label: scenario.label, isMandatory: scenario.isMandatory });

export const hotUpdateClient: HotUpdateClient = {
  ...fake.client,
  sync(options, onStatus, onProgress) {
    const done = fake.client.sync(options, onStatus, onProgress);
    const total = scenario?.totalBytes ?? 0;
    onStatus('DOWNLOADING_PACKAGE');
    const step = Math.max(1, Math.ceil(total / 5));
    let received = 0;
    const timer = setInterval(() => {
      received = Math.min(total, received + step);
      onProgress({ receivedBytes: received, totalBytes: total });
      if (received >= total) clearInterval(timer);
    }, 400);
    return done;
  },
};
