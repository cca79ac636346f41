// Each test starts from empty storage and secure store.
const { clearAllMockStorages } = require('@react-native-async-storage/async-storage');

beforeEach(() => {
  if (clearAllMockStorages) clearAllMockStorages();
  require('react-native-keychain').__reset();
});
