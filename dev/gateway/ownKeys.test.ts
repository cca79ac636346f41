// Names of the object prototype, sent where the gateway takes a key (a sort, a type, an id), are
// unknown keys like any other: no answer is a failure of the gateway itself.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { runUnsignedGateways } from '../../jest/sampleGateway';

let host = '';
runUnsignedGateways(1, ([started]) => (host = started));

/**
 * A plain object inherits these names, so a lookup such as table['constructor'] finds a function
 * where an unknown key would give undefined, and a check for a missing entry passes it by.
 */
const PROTOTYPE_NAMES = ['__proto__', 'hasOwnProperty', 'valueOf', 'constructor', 'toString'];

const get = async (target: string) => (await fetch(`${host}${target}`, { headers: { 'x-auth-token': 'dev-preview-user-token' } })).json();

test.each(PROTOTYPE_NAMES)('the gene-family search sorted by %s answers the default order', async name => {
  const families = '/v1/vezuzere_report_ds/family_traces/gene/families?size=50';
  const ids = (answer: { data: { list: { id: string }[] } }) => answer.data.list.map(item => item.id);
  const byDefault = ids(await get(families));
  // With fewer than two families any order would look like the default one.
  expect(byDefault.length).toBeGreaterThan(1);
  expect(ids(await get(`${families}&sort_type=nonsense`))).toEqual(byDefault);
  expect(ids(await get(`${families}&sort_type=${name}`))).toEqual(byDefault);
});

// Every route of the gateway, and every query and body field its handlers read.
function routesAndFields() {
  const server = path.resolve(__dirname, 'server.mjs');
  const script = `const { createGateway } = await import(${JSON.stringify(server)});
    console.log(JSON.stringify(createGateway({ verifySignatures: false }).router.routes.map(r => [r.method, r.pattern])));`;
  // The child process prints the route table as JSON and its whole output is parsed, so loading
  // the server module must print nothing else to standard output.
  const routes: [string, string][] = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
  const dir = path.join(__dirname, 'routes');
  const source = fs.readdirSync(dir).map(file => fs.readFileSync(path.join(dir, file), 'utf8')).join('\n');
  const fields = new Set<string>();
  // Fields read as properties: query.sort_type adds sort_type.
  for (const [, , name] of source.matchAll(/\b(query|q|body)\.([A-Za-z_]\w*)/g)) fields.add(name);
  for (const [, list] of source.matchAll(/\{([^{}]+)\} = (?:ctx\.)?(?:query|body)/g))
    for (const part of list.split(',')) fields.add(part.split(/[:=]/)[0].trim());
  // Destructured fields are cut at the first colon or equals sign, so "{ page = 1, size: n } =
  // query" adds page and size. A trailing comma leaves an empty name, which is dropped here.
  return { routes, fields: [...fields].filter(Boolean) };
}

test('no route fails on a prototype name in its path, its query or its body, with a token or without', async () => {
  const { routes, fields } = routesAndFields();
  // These two checks guard the scan itself: with no routes or no fields found, the loops below
  // would send nothing and the test would pass.
  expect(routes.length).toBeGreaterThan(100);
  expect(fields).toEqual(expect.arrayContaining(['sort_type', 'type', 'phoneNumber']));
  const failures: string[] = [];
  for (const [method, pattern] of routes) {
    for (const name of PROTOTYPE_NAMES) {
      // Parameters and wildcards take the name under test, so a segment ":id" becomes "__proto__"
      // while fixed segments stay.
      const target = pattern.split('/').map(part => (part.startsWith(':') || part === '*' ? name : part)).join('/');
      // The query in slices under the gateway's limit of pairs.
      for (let at = 0; at < fields.length; at += 60) {
        // With 130 fields the slices would hold 60, 60 and 10 pairs. The body is not sliced and
        // carries all the fields each time.
        const query = new URLSearchParams(fields.slice(at, at + 60).map(field => [field, name]));
        for (const token of ['dev-preview-user-token', '']) {
          const answer = await fetch(`${host}${target}?${query}`, {
            method,
            headers: { 'content-type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
            body: method === 'GET' ? undefined : JSON.stringify(Object.fromEntries(fields.map(field => [field, name]))),
          });
          // The body is read to its end even though it is not used, so that the connection is free
          // for the next of these many requests.
          await answer.arrayBuffer();
          // A refusal in the 400 range is a proper answer here. Failures are gathered so that one
          // run names them all.
          if (answer.status >= 500) failures.push(`${method} ${target}${token ? '' : ' (no token)'}: ${answer.status}`);
        }
      }
    }
  }
  expect(failures).toEqual([]);
});
