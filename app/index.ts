// The secure random source comes first: uuid and the signing code draw on it at load.
import 'react-native-get-random-values';
import { AppRegistry, LogBox } from 'react-native';
import { ensurePromiseFeatures } from './core/promiseFeatures';
import App from './App';
import { appKey } from './core/appKey';

// Development-only noise from libraries and tools.
LogBox.ignoreLogs([
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Network request failed',
  'Remote debugger is in a background tab',
  'Unrecognized content encoding',
  'constants has been loaded',
]);

// Scroll views keep the platform's scroll-indicator inset: ScrollView is a function component
// here and React ignores defaultProps on those, so there is no process-wide default to set.

ensurePromiseFeatures();

AppRegistry.registerComponent(appKey, () => App);
