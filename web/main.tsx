import { AppRegistry } from 'react-native';
import '../app/index';
import { appKey } from '../app/core/appKey';

AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
