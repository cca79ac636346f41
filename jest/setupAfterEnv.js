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
