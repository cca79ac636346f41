/*
 * Draws a full-screen picture viewer in a modal from data that may come from a web page. The list
 * is filtered first and the start index is then checked against the filtered list, so the zoom
 * library gets only usable values. Closing is left to the host: taps, cancel, the modal's close
 * request and saving all call changeState, and the host is expected to turn visible off.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { BaseModal } from '../ui/overlays/BaseModal';
import { Toast } from '../ui/overlays/Toast';
import { saveImagesToAlbum } from '../ui/share/saveImagesToAlbum';

export interface ViewerImage {
  url: string;
  [field: string]: unknown;
}

export interface ImageViewerModalProps {
  visible?: boolean;
  imageIndex?: number;
  images?: ViewerImage[];
  changeState?: () => void;
  ignoreStatusBar?: boolean;
}

/**
 * The labels of the zoom library's long-press menu, passed as menuContext.
 */
const MENU = { saveToLocal: '保存相册', cancel: '取消' };

/** Only pictures with an address; a page may send anything. */
function picturesOf(images: unknown): ViewerImage[] {
  // A missing or non-array value counts as no pictures, and the modal then shows only its black
  // page.
  if (!Array.isArray(images)) return [];
  return images.filter(
    (image): image is ViewerImage =>
      typeof image === 'object' && image !== null && typeof image.url === 'string',
  );
}

function Loading() {
  return <Text style={styles.loading}>图片加载中...</Text>;
}

/** Full-screen pictures with zoom, long-press save to the album and a tap to close. */
export function ImageViewerModal({
  visible = false,
  imageIndex = 0,
  images,
  changeState = () => {},
  ignoreStatusBar = false,
}: ImageViewerModalProps) {
  if (!ignoreStatusBar) StatusBar.setBarStyle(visible ? 'light-content' : 'dark-content');
  const pictures = picturesOf(images);
  // With two pictures, 1 is kept, while 2, -1 and 0.5 all fall back to the first picture.
  const index = Number.isInteger(imageIndex) && imageIndex >= 0 && imageIndex < pictures.length ? imageIndex : 0;
  // Closes first, so the viewer does not stay open while the album is being written.
  const save = (url: string) => {
    changeState();
    // The toast waits for the album: a refused or failed save shows none.
    saveImagesToAlbum(url)
      .then(() => Toast.show({ message: '保存成功', type: 'success' }))
      .catch(() => {});
  };
  return (
    <BaseModal transparent visible={visible} onRequestClose={changeState}>
      <View testID="image-viewer" style={styles.page}>
        {visible && pictures.length ? (
          <ImageViewer
            imageUrls={pictures}
            index={index}
            onClick={() => changeState()}
            onCancel={changeState}
            saveToLocalByLongPress
            menuContext={MENU}
            onSave={save}
            loadingRender={Loading}
            enablePreload
          />
        ) : null}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  loading: { color: '#fff', fontSize: 14 },
});
