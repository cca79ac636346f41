/*
 * Lays out picture addresses as square cells, three to a row, and passes presses back to the
 * parent by picture index. It holds no state: the parent owns `images` and must pass a changed
 * list after an add or a removal. The add tile is an extra cell placed before the list is split
 * into rows, so it flows like a picture.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../../../../ui';
import { rowsOf } from '../albumState';
import { GRID_GAP, showsAddTile, uploadCellSide } from '../storyPickers';

/**
 * Both index callbacks receive a position in `images`, not a row or column.
 */
export interface ImageUploadGridProps {
  images: string[];
  addImage: () => void;
  lookFullImage: (index: number) => void;
  removeImage: (index: number) => void;
  maxWidth?: number;
}

type Cell = { url: string; index: number } | 'add';

/** The event's pictures in rows of three, each with a delete badge, and the add tile. */
export function ImageUploadGrid({
  images,
  addImage,
  lookFullImage,
  removeImage,
  maxWidth = Dimensions.get('window').width - 60,
}: ImageUploadGridProps) {
  const side = uploadCellSide(maxWidth);
  // The index is stored before the split, so a cell in a later row still knows its place in the
  // whole list.
  const cells: Cell[] = images.map((url, index) => ({ url, index }));
  // The tile comes last: five pictures and the tile make two full rows, and with six pictures, if
  // it is still allowed, it starts a third row.
  if (showsAddTile(images.length)) cells.push('add');
  return (
    <View style={{ width: maxWidth }} testID="image-upload-grid">
      {rowsOf(cells).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => {
            // The gap goes before the second and third cells only, so a row has two gaps and its
            // first cell sits flush left.
            const box = { width: side, height: side, marginLeft: c ? GRID_GAP : 0 };
            if (cell === 'add')
              return (
                <Pressable key="add" testID="image-upload-add" style={[box, styles.add]} onPress={addImage}>
                  <FontIcon name="ic_24_plus_line" size={24} color="#8e8e93" />
                  <Text style={styles.addText}>添加图片</Text>
                </Pressable>
              );
            // The index in the key keeps two cells apart when the same address occurs twice. The
            // badge is a sibling of the picture's pressable, not its child, so pressing it does
            // not also open the picture.
            return (
              <View key={`${cell.index}-${cell.url}`} style={box}>
                <Pressable testID="image-upload-picture" style={styles.fill} onPress={() => lookFullImage(cell.index)}>
                  <Image source={{ uri: cell.url }} style={styles.picture} resizeMode="cover" />
                </Pressable>
                <Pressable
                  testID="image-upload-remove"
                  style={styles.badge}
                  hitSlop={4}
                  onPress={() => removeImage(cell.index)}
                >
                  <FontIcon name="ic_20_close_small" size={14} color="#fff" />
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The 20-point badge sits 4 points from the top and right edges; its `hitSlop` of 4 extends the
 * touch area just to those edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 4, backgroundColor: '#f2f2f2' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderRadius: 4, backgroundColor: '#F2F2F7', alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 6, fontSize: 12, color: '#8e8e93' },
});
