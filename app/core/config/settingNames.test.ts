import fs from 'fs';
import path from 'path';

// The bundlers inline only the listed settings: a setting the app reads but the list lacks
// would be missing from every build, one the app no longer reads would still be inlined.
test('the list of build settings is exactly the settings the app reads', () => {
  const read = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');
  const settingNames: string[] = JSON.parse(read('settingNames.json'));
  const used = [...new Set(read('settings.ts').match(/process\.env\.TV_[A-Z0-9_]+/g))].map(
    name => name.replace('process.env.', ''),
  );
  expect([...settingNames].sort()).toEqual(used.sort());
});
