import { AppRegistry } from 'react-native';
import App from './App';
import { appKey } from './core/appKey';

AppRegistry.registerComponent(appKey, () => App);
