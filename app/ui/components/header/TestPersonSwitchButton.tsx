/*
 * Draws the current test person as a round button that opens sct/switch, or nothing while the
 * store holds no persons. One selector finds the person by currentPersonId and a second one counts
 * the list. A picture is left to Avatar; without one, a circle shows the shortened name, with
 * colours chosen by skinType and measures by size.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { KitState } from '../../session';
import { userNameAbbreviation } from '../../../core/utils';
import { Avatar } from '../avatar/Avatar';
import { onePt } from '../deviceFacts';
import { pushRoute } from '../navigation';
import { hitSlop } from './items/pressable';

export type TestPersonSwitchSize = 'lg' | 'md' | 'sm' | 'xs' | 'xxs';

/**
 * The radius is not derived from the box: xs pairs 14 with a 30 box, where half would be 15.
 * Change both together.
 */
const sizes: Record<
  TestPersonSwitchSize,
  { box: number; radius: number; fontSize: number }
> = {
  lg: { box: 72, radius: 36, fontSize: 20 },
  md: { box: 54, radius: 28, fontSize: 18 },
  sm: { box: 36, radius: 18, fontSize: 16 },
  xs: { box: 30, radius: 14, fontSize: 14 },
  xxs: { box: 26, radius: 13, fontSize: 14 },
};

interface Props {
  size?: TestPersonSwitchSize;
  skinType?: string;
}

type PersonLike = { basic?: { name?: string; avatar?: string } };

/**
 * Shared so that a failed lookup returns the same reference each time; a new {} per call would
 * make useSelector re-render after each store change.
 */
const noPerson: PersonLike = {};

export function TestPersonSwitchButton({ size = 'xs', skinType }: Props) {
  const person = useSelector(
    (state: KitState) => state.user?.sctPersonList?.find(p => p.id === state.user?.currentPersonId) ?? noPerson,
  ) as PersonLike;
  // Counted apart from the lookup: persons without a match for currentPersonId still give a
  // button, with an empty circle.
  const count = useSelector(
    (state: KitState) => (state.user?.sctPersonList ?? []).length,
  );
  // Must stay below both selectors, since React needs the same hooks in each render.
  if (!count) return null;

  const look = sizes[size];
  const isHome = skinType === 'Home';
  const avatar = person.basic?.avatar;
  const name = person.basic?.name;
  return (
    <TouchableOpacity
      testID="test-person-switch"
      accessibilityRole="button"
      accessibilityLabel="切换检测人"
      hitSlop={hitSlop(8, 10, 8, 20)}
      onPress={() => pushRoute('sct/switch')}
      style={{ width: look.box, height: look.box }}
    >
      {avatar ? (
        <Avatar size={size} imgUri={avatar} />
      ) : (
        <View
          style={[
            isHome ? styles.homeCircle : styles.plainCircle,
            { width: look.box, height: look.box, borderRadius: look.radius },
          ]}
        >
          <Text
            allowFontScaling={false}
            style={[
              isHome ? styles.homeText : styles.plainText,
              { fontSize: look.fontSize },
            ]}
          >
            {name ? userNameAbbreviation(name) : ''}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Sizes here yield to the inline ones later in the style arrays: plainText's 16 becomes 14 at xs.
 */
const styles = StyleSheet.create({
  plainCircle: {
    width: 30,
    height: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainText: {
    color: '#b2b2b2',
    fontFamily: 'PingFangSC-Semibold',
    fontSize: 16,
  },
  homeCircle: {
    backgroundColor: '#dbdbdf',
    borderWidth: onePt(),
    borderColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: {
    color: '#fff',
    fontFamily: 'PingFangSC-Semibold',
    fontSize: 20,
    textShadowColor: 'rgba(0, 0, 0, 0.2)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});
