/*
 * Mounts the registered app in the page's `root` element, then starts the preview's link intake.
 */
import { AppRegistry } from 'react-native';
import '../app/index';
import { appKey } from '../app/core/appKey';
import { startPreviewLinkIntake } from './previewLinks';

AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
startPreviewLinkIntake();
