import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps };

// How far a pull (touch) or an upward wheel at the top has to go before it refreshes.
const PULL_DISTANCE = 60;
const WHEEL_DISTANCE = 240;

/**
 * Pull-to-refresh for the web, where the platform's control draws nothing: the scroll
 * view renders it as its first child, so it listens on its parent, the scrolling node.
 */
export function RefreshControl({ refreshing, onRefresh, title, titleColor, tintColor, enabled = true }: RefreshControlProps) {
  const ref = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!node) return;
    let startY: number | null = null;
    let wheel = 0;
    // One wheel gesture refreshes once: it re-arms after the wheel has rested.
    let armed = true;
    let wheelReset: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const { refreshing: busy, onRefresh: run, enabled: on } = latest.current;
      if (!busy && on) run?.();
    };
    const atTop = () => node.scrollTop <= 0;
    const onTouchStart = (event: TouchEvent) => {
      startY = atTop() ? event.touches[0]?.clientY ?? null : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY > PULL_DISTANCE) refresh();
      startY = null;
    };
    const onWheel = (event: WheelEvent) => {
      clearTimeout(wheelReset);
      wheelReset = setTimeout(() => {
        wheel = 0;
        armed = true;
      }, 400);
      if (!atTop() || event.deltaY >= 0) {
        wheel = 0;
        return;
      }
      wheel -= event.deltaY;
      if (armed && wheel >= WHEEL_DISTANCE) {
        armed = false;
        refresh();
      }
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(wheelReset);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <View ref={ref} style={refreshing ? styles.shown : styles.hidden} testID="refresh-control">
      {refreshing ? (
        <>
          <ActivityIndicator color={tintColor ?? '#999999'} />
          {title ? <Text style={[styles.title, { color: titleColor ?? '#999999' }]}>{title}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0 },
  shown: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, fontSize: 12 },
});
