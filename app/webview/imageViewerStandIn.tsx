import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';

// Stands in for the web container's picture viewer until it lands: the picture at the index,
// its place in the list, and a tap that closes it.
export interface ImageViewerModalProps {
  visible?: boolean;
  imageIndex?: number;
  images?: { url: string }[];
  changeState?: () => void;
  ignoreStatusBar?: boolean;
}

export function ImageViewerModal({ visible = false, imageIndex = 0, images = [], changeState = () => {} }: ImageViewerModalProps) {
  const picture = images[imageIndex];
  return (
    <Modal transparent visible={visible && !!picture} onRequestClose={changeState}>
      <Pressable testID="image-viewer" style={styles.page} onPress={changeState}>
        {picture ? <Image source={{ uri: picture.url }} resizeMode="contain" style={styles.picture} /> : null}
        <Text style={styles.index}>{`${imageIndex + 1}/${images.length}`}</Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  picture: { width: '100%', height: '70%' },
  index: { position: 'absolute', top: 60, alignSelf: 'center', color: '#fff', fontSize: 16 },
});
