// The secure random source comes first: uuid and the signing code draw on it at load.
import 'react-native-get-random-values';
import { AppRegistry, LogBox } from 'react-native';
import { ensurePromiseFeatures } from './core/promiseFeatures';
import App from './App';
import { appKey } from './core/appKey';

// Development-only noise from libraries and tools.
LogBox.ignoreLogs([
  'Require cycle:',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Network request failed',
  'Remote debugger is in a background tab',
  'Unrecognized content encoding',
  'constants has been loaded',
]);

ensurePromiseFeatures();

AppRegistry.registerComponent(appKey, () => App);
