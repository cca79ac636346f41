// The secure random source comes first: uuid and the signing code draw on it at load.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { ensurePromiseFeatures } from './core/promiseFeatures';
import App from './App';
import { appKey } from './core/appKey';
import { silenceDevWarnings } from './core/devWarnings';

silenceDevWarnings();

// Scroll views keep the platform's scroll-indicator inset: ScrollView is a function component
// here and React ignores defaultProps on those, so there is no process-wide default to set.

ensurePromiseFeatures();

AppRegistry.registerComponent(appKey, () => App);
