// Every picture, document and page the sample data names is served: a missing file draws a blank
// block in the app.
import fs from 'fs';
import path from 'path';
import { runSampleGateway } from '../../jest/sampleGateway';

let host = '';
runSampleGateway(started => (host = started));

function namedFiles(dir: string): string[] {
  const found = new Set<string>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // Subfolders are searched too, and the set keeps a name used in several files once. Only paths
    // written out in full are found: one built with ${id} does not match the pattern.
    if (entry.isDirectory()) namedFiles(full).forEach(name => found.add(name));
    else if (entry.name.endsWith('.mjs'))
      for (const [name] of fs.readFileSync(full, 'utf8').matchAll(/\/static\/[\w/.-]+\.(png|svg|jpg|pdf)/g)) found.add(name);
  }
  return [...found].sort();
}

test('every static file the sample data names answers 200', async () => {
  const names = namedFiles(__dirname);
  // A known picture shows that the scan finds names at all, since an empty list would pass.
  expect(names).toContain('/static/images/record_introduce.png');
  const missing: string[] = [];
  for (const name of names) {
    const answer = await fetch(`${host}${name}`);
    // A 200 with an empty body counts as missing too.
    if (answer.status !== 200 || !(await answer.arrayBuffer()).byteLength) missing.push(name);
  }
  expect(missing).toEqual([]);
});
