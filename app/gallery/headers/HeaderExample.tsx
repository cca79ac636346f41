/*
 * Shows one header configuration over a blank page two windows tall, so that there is something to
 * scroll. The route's props are split: the primary ones go to a PrimaryHeader inside the scroll
 * content, the others to the Header drawn after it. Scroll offsets run through exampleScroll,
 * whose hidden flag decides whether that Header is hidden.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { withPageTracking } from '../../core/screen/withPageTracking';
import { Header } from '../../ui';
import { windowSize } from '../../ui/components/deviceFacts';
import { PrimaryHeader } from '../components/PrimaryHeader';
import type { HeaderConfiguration } from './headerEntries';
import { exampleScroll, type HeaderScrollState } from './headerScroll';

type ExampleProps = HeaderConfiguration & { blurType?: 'light' | 'dark' };

/**
 * Takes the pages from the props of the tabComponent element without rendering it. A missing or
 * invalid element gives undefined, which selects the plain Header below.
 */
function tabPagesOf(bottom: HeaderConfiguration['bottom']): React.ReactNode | undefined {
  const tabs = bottom?.params?.tabComponent as React.ReactElement<{ children?: React.ReactNode }> | undefined;
  return tabs && React.isValidElement(tabs) ? tabs.props.children : undefined;
}

function HeaderExampleScreen(props: ExampleProps) {
  // The defaults fill in only for undefined, so a configuration's explicit false is kept.
  const { left, middle, right, bottom, blurType, progressInfo, isBlur = true, hasBottomBorder = true } = props;
  const [scroll, setScroll] = useState<HeaderScrollState>({ showAll: true, hidden: false });
  const hasBottom = useRef(!!bottom);
  hasBottom.current = !!bottom;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The updater form matters because each offset is compared with the lastY left by the event
    // before.
    setScroll(state => exampleScroll(state, y, hasBottom.current));
  };
  const tabPages = tabPagesOf(bottom);
  // isShowAll stays fixed, as exampleScroll never changes showAll.
  const header = { left, middle, right, bottom, blurType, isShowAll: true, isHideHeader: scroll.hidden };
  return (
    <View style={styles.page} testID="header-example">
      <ScrollView style={styles.scroll} bounces={false} scrollEventThrottle={300} onScroll={onScroll}>
        <PrimaryHeader
          left={props.primaryLeft}
          right={props.primaryRight}
          bottom={props.primaryBottomComponent}
          hasBottomBorder={props.primaryBottomBorder}
        />
        <View style={{ height: windowSize().height * 2 }} />
      </ScrollView>
      {tabPages !== undefined ? (
        <Header {...header} isBlur hasBottomBorder={false}>
          {tabPages}
        </Header>
      ) : (
        <Header {...header} progressInfo={progressInfo} isBlur={isBlur} hasBottomBorder={hasBottomBorder} />
      )}
    </View>
  );
}

export const HeaderExample = withPageTracking(HeaderExampleScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { backgroundColor: '#fff' },
});
