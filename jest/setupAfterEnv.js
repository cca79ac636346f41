// Each test starts from empty storage and secure store.
const { clearAllMockStorages } = require('@react-native-async-storage/async-storage');

beforeEach(() => {
  if (clearAllMockStorages) clearAllMockStorages();
  // The default instance outlives the registry clear above.
  require('@react-native-async-storage/async-storage').default.clear();
  require('react-native-keychain').__reset();
});
