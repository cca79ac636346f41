/*
 * Draws three kinds of pressable card: one filled by a picture and two filled by a colour gradient
 * with an optional corner icon. Each card takes the window width, lets a function of cardSizes
 * turn it into a size, and lays the caller's children over the background. The outer panel carries
 * the press and the shadow, and an inner view clips the rounded corners.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../../ui';
import { windowSize } from '../../ui/components/deviceFacts';
import {
  defaultCardScale,
  gradientCardSize,
  gradientColorsOf,
  halfGradientCardSize,
  imageCardSize,
  type CardScale,
} from './cardSizes';

/**
 * The union relies on React Native giving a required image as a number, so the type alone tells a
 * packaged picture from an address.
 */
type Picture = number | string;

// A number is a packaged picture, anything else an address.
function sourceOf(picture: Picture): ImageSourcePropType {
  return typeof picture === 'number' ? picture : { uri: picture };
}

export interface ImageCardProps {
  image: Picture;
  scale?: CardScale;
  marginHorizontal?: number;
  borderRadius?: number;
  hasShadow?: boolean;
  handlePress?: () => void;
  children?: React.ReactNode;
}

/**
 * One size serves the panel, the picture and the layer of children, so the three stay aligned. The
 * layer is positioned absolutely, which puts the children on top of the picture instead of below
 * it.
 */
export function ImageCard({
  image,
  scale = defaultCardScale,
  marginHorizontal = 40,
  borderRadius = 12,
  hasShadow = true,
  handlePress = () => undefined,
  children,
}: ImageCardProps) {
  // The width is read at each draw, but nothing here listens for changes: after a rotation the
  // card takes its new size at the next draw.
  const size = imageCardSize(windowSize().width, marginHorizontal, scale);
  return (
    <Pressable
      testID="image-card"
      style={[styles.imagePanel, size, { borderRadius }, hasShadow && styles.imageShadow]}
      onPress={handlePress}
    >
      <View style={[styles.imageBox, { borderRadius }]}>
        <Image source={sourceOf(image)} resizeMode="cover" style={[size, { borderRadius }]} />
      </View>
      <View style={[styles.layer, size]}>{children}</View>
    </Pressable>
  );
}

/**
 * What the two gradient cards have in common; each adds its own horizontal measure,
 * marginHorizontal for the full card and cardSpace for the half one.
 */
interface GradientProps {
  gradientColor?: string[];
  icon?: Picture;
  height?: number;
  hasShadow?: boolean;
  handlePress?: () => void;
  children?: React.ReactNode;
}

function CornerIcon({ icon }: { icon?: Picture }) {
  // The test is for undefined, not for a falsy value, so a packaged picture numbered 0 would still
  // be drawn.
  if (icon === undefined) return null;
  return <Image testID="card-icon" source={sourceOf(icon)} resizeMode="stretch" style={styles.icon} />;
}

/**
 * The size is set on the gradient and the panel wraps around it. The caller's style comes last on
 * the panel, so it can override the shadow or add margins.
 */
export function GradientCard({
  gradientColor,
  icon,
  height = 140,
  marginHorizontal = 40,
  hasShadow = true,
  handlePress = () => undefined,
  style,
  children,
}: GradientProps & { marginHorizontal?: number; style?: StyleProp<ViewStyle> }) {
  const size = gradientCardSize(windowSize().width, marginHorizontal, height);
  return (
    <Pressable
      testID="gradient-card"
      style={[styles.gradientPanel, hasShadow && styles.gradientShadow, style]}
      onPress={handlePress}
    >
      <LinearGradient
        colors={gradientColorsOf(gradientColor)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, size]}
      >
        <CornerIcon icon={icon} />
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The other way round from GradientCard: the panel takes the size, and the gradient is stretched
 * over it by its four zero edges. Moving the size to the gradient would leave the panel without a
 * height, since an absolute child does not push its parent open.
 */
export function HalfGradientCard({
  gradientColor,
  icon,
  height = 140,
  cardSpace = 19,
  hasShadow = true,
  handlePress = () => undefined,
  children,
}: GradientProps & { cardSpace?: number }) {
  const size = halfGradientCardSize(windowSize().width, cardSpace, height);
  return (
    <Pressable
      testID="half-gradient-card"
      style={[styles.gradientPanel, size, hasShadow && styles.gradientShadow]}
      onPress={handlePress}
    >
      <LinearGradient
        colors={gradientColorsOf(gradientColor)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, styles.halfGradient]}
      >
        <CornerIcon icon={icon} />
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Clipping and shadow sit on different views because iOS also cuts off the shadow of a view that
 * clips its content. The clipping keeps the 120 by 120 corner icon inside the rounded corner.
 */
const styles = StyleSheet.create({
  imagePanel: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  imageShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 10,
  },
  imageBox: { backgroundColor: '#ececf0', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  gradientPanel: {
    borderRadius: 8,
    backgroundColor: '#ececf0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
  },
  gradient: { borderRadius: 8, overflow: 'hidden' },
  halfGradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99 },
  icon: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 120 },
});
