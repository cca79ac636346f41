// Demos over sample pictures packaged with the app.
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import updatePicture from '../../assets/images/img_update.png';
import badgePicture from '../../assets/images/gene_badge.png';
import femalePicture from '../../assets/images/ic-96-female.jpg';
import { Avatar, BlurView, Button, SctAvatar } from '../../ui';
import { GradientCard, HalfGradientCard, ImageCard } from '../components/Cards';
import { BaseUsage } from '../components/BaseUsage';
import { systemAlert } from '../systemAlert';


// Packaged pictures: an asset id on the phone, a URL in the web build.
const samplePicture = updatePicture as number | string;
/**
 * Cast in the same way as the sample picture above, since these two are packaged pictures as well.
 */
const sampleIcon = badgePicture as number | string;
const sampleAvatar = femalePicture as number | string;
/**
 * Both gradient cards take this one array, so they show the same two colours.
 */
const gradient = ['#2AC3F6', '#2370F2'];
/**
 * The const assertion keeps the literal names, where a plain array would widen them to string and
 * no longer fit a size property restricted to those names.
 */
const sizes = ['xs', 'sm', 'md', 'lg', 'xlg', 'xxlg'] as const;

/**
 * Shows a picture card and two gradient cards, the first with a set height of 180 and the second
 * without one. The gap between them comes from the container's style.
 */
export function CardDemo() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.cards}>
      <ImageCard image={samplePicture} />
      <GradientCard height={180} gradientColor={gradient} icon={sampleIcon} />
      <HalfGradientCard gradientColor={gradient} icon={sampleIcon} />
    </ScrollView>
  );
}

/**
 * The picture fills the screen and is drawn first, so the blur views that follow lie over it and
 * have something to blur. Three pills compare the default, light and dark types, and a bar fixed
 * to the bottom edge carries a button over the same picture.
 */
export function BlurDemo() {
  // On Android each blur view also gets a white background at 90% opacity. Elsewhere the value is
  // null, which React Native skips in a style array.
  const androidBack = Platform.OS === 'android' ? styles.androidBlur : null;
  return (
    <View style={styles.fill}>
      <Image source={updatePicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.pills}>
        <BlurView style={[styles.pill, androidBack]}>
          <Text>啦啦啦1</Text>
        </BlurView>
        <BlurView blurType="light" blurAmount={80} style={[styles.pill, androidBack]}>
          <Text>啦啦啦2</Text>
        </BlurView>
        <BlurView blurType="dark" style={[styles.pill, androidBack]}>
          <Text>啦啦啦3</Text>
        </BlurView>
      </View>
      <BlurView blurType="light" blurAmount={50} style={[styles.bottomBar, androidBack]}>
        <Button type="normal" handlePress={() => systemAlert('lala')}>测试按钮4</Button>
      </BlurView>
    </View>
  );
}

/**
 * Supplies a title and the content, and leaves the rest of the page to the base class. The rows go
 * from pictures to names to avatars with neither, so the fallbacks can be compared. The sizes
 * array is mapped twice, once with the picture and once with a name.
 */
export class AvatarDemo extends BaseUsage {
  title = '头像';

  /**
   * The size can serve as the key in both rows because keys need to be unique only within one
   * mapped array. The two bordered avatars beside the second one sit outside it.
   */
  renderContent() {
    return (
      <ScrollView style={styles.dark} contentContainerStyle={styles.avatarRows}>
        <View style={styles.avatarRow}>
          {sizes.map(size => (
            <Avatar key={size} size={size} imgUri={sampleAvatar} />
          ))}
        </View>
        <View style={styles.avatarRow}>
          <Avatar size="lg" name="你" borderType="light" />
          <Avatar size="md" name="你" borderType="dark" />
          {sizes.map(size => (
            <Avatar key={size} size={size} name="你" />
          ))}
        </View>
        <View style={styles.avatarRow}>
          <SctAvatar isMain imgUri={sampleAvatar} />
        </View>
        <View style={styles.avatarRow}>
          <SctAvatar isShare name="你" />
          <SctAvatar isMain name="你" />
          <SctAvatar name="你" />
        </View>
        <View style={styles.avatarRow}>
          <SctAvatar isMain />
          <SctAvatar />
        </View>
        <View style={styles.avatarRow}>
          <SctAvatar size="md" isMain />
          <SctAvatar size="md" iconType="square" />
          <SctAvatar size="md" iconType="square" />
          <SctAvatar />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The pill needs overflow hidden for its rounded corners, as the blur drawn inside would otherwise
 * keep square ones. The bottom bar is placed absolutely, so it takes no room from the pills.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingTop: 60, backgroundColor: '#fff' },
  cards: { alignItems: 'center', paddingBottom: 40, gap: 24 },
  pills: { marginTop: 120, alignItems: 'center', gap: 20 },
  pill: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 20, overflow: 'hidden' },
  androidBlur: { backgroundColor: 'rgba(255,255,255,0.9)' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 15 },
  dark: { flex: 1, backgroundColor: '#000' },
  avatarRows: { padding: 15, gap: 20 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
});
