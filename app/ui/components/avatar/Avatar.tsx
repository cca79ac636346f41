/*
 * Draws a round avatar from whatever the caller has: a picture resource, a web address, a
 * generated avatar text that describes a gradient, or nothing. The source is first resolved to
 * either a picture or a colour pair, and the render then draws exactly one of the two inside a
 * clipped circle. The name matters for the gradient alone, where it becomes initials. Sizes come
 * from the shared table, and the component holds no state, so each render depends on its props and
 * the device's line width.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import defaultAvatarPicture from '../../../assets/images/avatar_default.png';
import { BlurView } from '../../overlays';
import { formatUserName, vErediAvatarUrl } from '../../../core/utils';
import { LinearGradient } from '../gradient/LinearGradient';
import { onePt } from '../deviceFacts';
import { avatarSizes, type AvatarSize } from './avatarSizes';
import { imageStyles, styledImageUrl } from './imageStyles';

export interface AvatarProps {
  size?: AvatarSize;
  /**
   * A number is a bundled picture resource; a text is an address or a generated avatar.
   */
  imgUri?: string | number | null;
  name?: string;
  defaultAvatar?: ImageSourcePropType;
  borderType?: 'light' | 'dark';
  isAuditing?: boolean;
  textColor?: string;
  /**
   * Takes effect only together with textColor; without it the initials keep the base font.
   */
  fontFamily?: 'PingFangSC-Semibold' | 'STSongti-SC-Black';
}

type GradientPair = { start_color: string; end_color: string };

/**
 * The kind field tells the render which of the two shapes it holds, so colors can be read only
 * after checking it.
 */
type AvatarContent =
  | { kind: 'picture'; source: ImageSourcePropType }
  | { kind: 'gradient'; colors: GradientPair };

function resolveContent(
  imgUri: AvatarProps['imgUri'],
  defaultAvatar?: ImageSourcePropType,
): AvatarContent {
  // Tested before the emptiness check below, so even a resource number of 0 counts as a picture.
  if (typeof imgUri === 'number') return { kind: 'picture', source: imgUri };
  const fallback: AvatarContent = {
    kind: 'picture',
    source: defaultAvatar ?? defaultAvatarPicture,
  };
  // Covers undefined, null and the empty text alike.
  if (!imgUri) return fallback;
  // The parser answers with a text for a picture address and with an object for a gradient, so the
  // type of the result picks the branch.
  const read = vErediAvatarUrl(imgUri) as string | Partial<GradientPair>;
  if (typeof read === 'string') {
    // A text that is neither a web address nor a generated avatar (a local path) shows the default.
    return read
      ? {
          kind: 'picture',
          source: { uri: styledImageUrl(read, imageStyles.USER_AVATAR) },
        }
      : fallback;
  }
  // Either colour may be absent from the parsed object; the empty text keeps both fields strings,
  // as GradientPair requires.
  return {
    kind: 'gradient',
    colors: {
      start_color: read.start_color ?? '',
      end_color: read.end_color ?? '',
    },
  };
}

export function Avatar({
  size = 'md',
  imgUri,
  name,
  defaultAvatar,
  borderType = 'light',
  isAuditing,
  textColor,
  fontFamily = 'PingFangSC-Semibold',
}: AvatarProps) {
  // A size outside the table, possible from untyped callers, is drawn as md instead of failing on
  // the destructuring.
  const { diameter, box, initials } = avatarSizes[size] ?? avatarSizes.md;
  const content = resolveContent(imgUri, defaultAvatar);
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: onePt(),
    borderColor:
      borderType === 'dark' ? 'rgba(255, 255, 255, 0.9)' : 'rgba(0, 0, 0, 0.1)',
  };
  // Later entries win, so a given textColor replaces the white and brings fontFamily with it.
  const initialsStyle = [
    styles.initials,
    { fontSize: initials },
    textColor ? { color: textColor, fontFamily } : null,
  ];

  // The outer box reserves the layout space and centres the circle, which clips its content to the
  // round shape. The band comes last so that it is painted over the picture or gradient.
  return (
    <View testID="avatar" style={[styles.box, { width: box, height: box }]}>
      <View testID="avatar-circle" style={[styles.circle, circle]}>
        {content.kind === 'picture' ? (
          <Image
            testID="avatar-image"
            source={content.source}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {content.kind === 'gradient' ? (
          <LinearGradient
            testID="avatar-gradient"
            colors={[content.colors.start_color, content.colors.end_color]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[StyleSheet.absoluteFill, styles.centred]}
          >
            {name ? (
              <Text style={initialsStyle}>{formatUserName(name)}</Text>
            ) : null}
          </LinearGradient>
        ) : null}
        {isAuditing ? (
          <View testID="avatar-auditing" style={styles.auditing}>
            <BlurView
              blurType="light"
              blurAmount={5}
              style={styles.auditingBlur}
            >
              <Text style={styles.auditingText}>审核中</Text>
            </BlurView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#fff', fontFamily: 'PingFangSC-Semibold' },
  auditing: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  auditingBlur: {
    paddingTop: 3,
    paddingBottom: 6,
    backgroundColor: 'rgba(255, 74, 77, 0.5)',
    alignItems: 'center',
  },
  auditingText: {
    fontSize: 10,
    fontWeight: '500',
    color: '#fff',
    textAlign: 'center',
  },
});
