import { findNodeHandle, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { imageSplice } from '../../platform/imageSplice';

type Handle = Parameters<typeof findNodeHandle>[0];

function nativeHandle(view: unknown): number | null {
  if (typeof view === 'number') return view;
  const target =
    view && typeof view === 'object' && 'current' in view ? view.current : view;
  return findNodeHandle(target as Handle);
}

function captureOne(view: unknown, isIncludeWebView: boolean): Promise<string> {
  const handle = nativeHandle(view);
  if (handle === null)
    return Promise.reject(new Error('view has no native handle'));
  // The scroll screenshot cannot draw web views, so those take the plain capture.
  if (Platform.OS === 'ios' && !isIncludeWebView)
    return imageSplice.takeScreenshot(handle);
  return captureRef(handle, { format: 'jpg', quality: 0.8 });
}

// One image address per view, in list order; rejects with the first failed capture.
export function captureViews(
  nodeRefList: unknown[],
  isIncludeWebView = false,
): Promise<string[]> {
  if (!Array.isArray(nodeRefList)) throw new Error('nodeRefList需要是数组');
  return Promise.all(
    nodeRefList.map(view => captureOne(view, isIncludeWebView)),
  );
}
