/*
 * Lets the user put a header together from lists of items and see it at once. Each checkbox or
 * radio group reports its choice into state, and the Header at the end of the page draws from that
 * state. Scrolling feeds a second piece of state through playgroundScroll, which sets whether the
 * header is hidden and whether it shows all, blur and bottom border included. The rule applied to
 * a scroll depends on whether a bottom item is chosen.
 */
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Header, RadioGroup, type HeaderItem, type RadioOption } from '../../ui';
import { CheckboxGroup } from '../components/CheckboxGroup';
import { PrimaryHeader } from '../components/PrimaryHeader';
import { playgroundScroll, type HeaderScrollState } from './headerScroll';
import {
  bottomOptions,
  leftOptions,
  middleOptions,
  reportSearchBar,
  rightOptions,
  sideOf,
  type ItemOption,
} from './playgroundChoices';

const primaryLeft: HeaderItem[] = [{ type: 'title', params: { content: '标题' } }];
const primaryRight: HeaderItem[] = [{ type: 'changeBarcode' }];
const tabLabels = ['标签一', '标签二', '标签三', '标签四', '标签五'];

/**
 * Draws only its text; tabLabel is declared so that the element can carry it as a prop for the
 * Header, whose children these pages are.
 */
function LabelPage({ text }: { text: string; tabLabel: string }) {
  return (
    <View style={styles.labelPage}>
      <Text>{text}</Text>
    </View>
  );
}

export function HeaderPlayground() {
  // Starts with 'back', the same option the left checkbox list gets as its defaultValue. The two
  // are set apart, so a change to one needs the same change to the other.
  const [left, setLeft] = useState<HeaderItem[]>(() => sideOf([leftOptions[2]]));
  // Index 5 is 'changeBarcode', again matching the defaultValue of its list.
  const [right, setRight] = useState<HeaderItem[]>(() => sideOf([rightOptions[5]]));
  // The first option has id '1', the defaultValue of the middle radio group; its value is a plain
  // string, while the other option's is an item.
  const [middle, setMiddle] = useState<string | HeaderItem>(middleOptions[0].value);
  const [bottom, setBottom] = useState<HeaderItem>(bottomOptions[0].value);
  // Kept beside bottom because the 'none' choice is still an item object, so bottom itself is
  // always truthy. It also adds the 50 high spacer at the top of the scroll content.
  const [hasBottom, setHasBottom] = useState(false);
  const [showPrimary, setShowPrimary] = useState(true);
  const [scroll, setScroll] = useState<HeaderScrollState>({ showAll: true, hidden: false });
  const hasBottomRef = useRef(hasBottom);
  // Written on every render, so the updater in onScroll reads the latest choice.
  hasBottomRef.current = hasBottom;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // With no bottom item, offset 10 turns showAll off and 41 turns it on again. With one, moves
    // of 15 or more hide or show the header instead.
    setScroll(state => playgroundScroll(state, y, hasBottomRef.current));
  };

  return (
    <View style={styles.page} testID="header-playground">
      <ScrollView style={styles.scroll} bounces={false} scrollEventThrottle={200} onScroll={onScroll}>
        {hasBottom ? <View style={styles.bottomSpace} /> : null}
        {showPrimary ? (
          <PrimaryHeader left={primaryLeft} right={primaryRight} bottom={reportSearchBar} hasBottomBorder={false} />
        ) : null}
        <View style={styles.block}>
          <Text style={styles.heading}>基本配置</Text>
          <View style={styles.line}>
            <Text>显示二级头部</Text>
            <Switch testID="show-primary-switch" value={showPrimary} onValueChange={setShowPrimary} />
          </View>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.heading}>左</Text>
            <CheckboxGroup<ItemOption>
              list={leftOptions}
              defaultValue={[leftOptions[2]]}
              onChange={ticked => setLeft(sideOf(ticked))}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.heading}>中间</Text>
            <RadioGroup
              list={middleOptions as RadioOption[]}
              defaultValue="1"
              onChange={option => setMiddle(middleOptions.find(o => o.id === option.id)!.value)}
            />
            <Text style={styles.heading}>底部</Text>
            <RadioGroup
              list={bottomOptions as unknown as RadioOption[]}
              defaultValue="11"
              onChange={option => {
                // The group hands back a plain radio option, so the item is looked up by id. The
                // assertion holds while the ids come from this same list.
                const chosen = bottomOptions.find(o => o.id === option.id)!;
                setBottom(chosen.value);
                // '11' is the id of 'none'; '12' and '13' both count as a bottom item.
                setHasBottom(chosen.id !== '11');
              }}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.heading}>右</Text>
            <CheckboxGroup<ItemOption>
              list={rightOptions}
              defaultValue={[rightOptions[5]]}
              onChange={ticked => setRight(sideOf(ticked))}
            />
          </View>
        </View>
        <View style={styles.grey} />
      </ScrollView>
      <Header
        left={left}
        middle={middle}
        right={right}
        bottom={bottom}
        isShowAll={scroll.showAll}
        isBlur={scroll.showAll}
        hasBottomBorder={scroll.showAll}
        isHideHeader={scroll.hidden}
      >
        {tabLabels.map((text, index) => (
          <LabelPage key={text} tabLabel={`Label${index + 1}`} text={text} />
        ))}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#c8c8cf' },
  scroll: { backgroundColor: '#fff' },
  bottomSpace: { height: 50 },
  block: { padding: 20 },
  heading: { fontSize: 16, fontWeight: '600', color: '#28282a', marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columns: { flexDirection: 'row', paddingHorizontal: 10 },
  column: { flex: 1, paddingHorizontal: 5 },
  grey: { height: 400, backgroundColor: '#909095' },
  labelPage: { height: 250, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
