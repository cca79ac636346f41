import { Image, Platform } from 'react-native';

// Android opens the page from the app's assets; iOS from the bundle's packaged copy.
const ANDROID_PAGE = 'file:///android_asset/rich-editor.html';

export function editorPageSource(): { uri: string } {
  if (Platform.OS === 'android') return { uri: ANDROID_PAGE };
  return { uri: Image.resolveAssetSource(require('./page/rich-editor.html')).uri };
}
