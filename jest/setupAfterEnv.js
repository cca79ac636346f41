// Each test starts from empty storage and secure store.
const { clearAllMockStorages } = require('@react-native-async-storage/async-storage');

beforeEach(() => {
  if (clearAllMockStorages) clearAllMockStorages();
  // The default instance outlives the registry clear above.
  require('@react-native-async-storage/async-storage').default.clear();
  require('react-native-keychain').__reset();
});

// The kit draws the shell's own views, as the composition root installs them in the app. Each is
// looked up when first used, so that the kit modules a test file mocks are the ones drawn, and a
// file that draws none of them loads none.
{
  const React = require('react');
  const { defaultViews, installShellViews } = require('../app/core/views');
  const kit = () => require('../app/ui/shell').kitShellViews;
  const lazyView = name =>
    /^[A-Z]/.test(name)
      ? Object.assign(props => React.createElement(kit()[name], props), { displayName: name })
      : (...args) => kit()[name](...args);
  installShellViews(Object.fromEntries(Object.keys(defaultViews).map(name => [name, lazyView(name)])));
}

// After each test: what its last draw left for the renderer to run a frame or a tick later (a screen
// card's opening animation two frames on, a list's batched layout) lands inside act(...), as an
// update that a test awaits does, and its screens are taken down inside act too, before anything
// more can run outside it. Then a console.error that the test does not expect fails it: an update
// outside act(...), a failed prop type or a caught fault printed on the way would otherwise pass
// unseen in the output. A test that expects one declares it with a spy on console.error (and
// asserts on the spy). Real ticks: a test that left fake timers on drives its frames itself.
{
  const { format } = require('util');
  const tick = global.setTimeout;
  const printed = [];
  const print = console.error;
  console.error = function error(...args) {
    printed.push(format(...args));
    return print.apply(this, args);
  };
  const failOnPrinted = () => {
    if (!printed.length) return;
    const texts = printed.splice(0).map(text => `  ${text.split('\n').slice(0, 3).join('\n  ')}`);
    throw new Error(`console.error printed ${texts.length} unexpected message(s):\n${texts.join('\n')}`);
  };
  afterEach(async () => {
    // Set by the testing library, which draws the screens a test renders.
    if (global.IS_REACT_ACT_ENVIRONMENT) {
      const { act } = require('react');
      await act(async () => {
        for (let turn = 0; turn < 3; turn++) await new Promise(resolve => tick(resolve, 0));
      });
      await require('@testing-library/react-native/pure').cleanupAsync();
    }
    failOnPrinted();
  });
  afterAll(failOnPrinted);
}

// The app's development warnings are dropped here as the app drops them at its start (app/index.ts),
// and React Native's deprecation of InteractionManager, which the stack navigator's cards raise in
// every file that draws one.
require('../app/core/devWarnings').dropIgnoredWarnings(console, ['InteractionManager has been deprecated']);
