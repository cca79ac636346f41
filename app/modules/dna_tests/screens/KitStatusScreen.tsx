/*
 * Shows the progress of one kit under a header naming the person it belongs to. The barcode drives
 * both: it finds the person in the store and is passed on to the progress view, which does the
 * rest. Opening the page may offer the notification settings, and closing it records that the
 * offer was made.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { constants } from '../../../core/constants';
import { withPageTracking } from '../../../core/screen/withPageTracking';
import type { RootState } from '../../../core/store';
import { Header } from '../../../ui/components/header/Header';
import { DetectionProgress } from '../components/DetectionProgress';
import {
  offerNotificationSettings,
  rememberNotificationPrompt,
} from '../notificationPrompt';
import type { SctPerson } from '../types';

interface Props {
  barcode: string;
  showAccelerateCard?: boolean;
}

function KitStatus({ barcode, showAccelerateCard }: Props) {
  // The first person with a matching kit wins. With no match the header gets empty params, and the
  // progress is still drawn.
  const person = useSelector((state: RootState) =>
    state.user.sctPersonList.find(p =>
      (p.detections ?? []).some(kit => kit.barcode === barcode),
    ),
  ) as SctPerson | undefined;

  // Runs once per mount. The flag is saved on closing, and clearing the timer keeps a page that
  // closes at once from prompting afterwards.
  useEffect(() => {
    const timer = setTimeout(() => {
      offerNotificationSettings().catch(() => {});
    }, 0);
    return () => {
      clearTimeout(timer);
      rememberNotificationPrompt();
    };
  }, []);

  return (
    <View testID="kit-status-screen" style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: constants.secondaryHeaderHeight }}
      >
        <DetectionProgress
          barcode={barcode}
          showAccelerateCard={showAccelerateCard}
        />
      </ScrollView>
      <Header
        left={{ type: 'back' }}
        middle={{
          type: 'avatarText',
          params: person
            ? {
                avatarUrl: person.basic?.avatar ?? '',
                name: person.basic?.name ?? '',
              }
            : {},
        }}
        right={{ type: 'placeholder' }}
      />
    </View>
  );
}

export const KitStatusScreen = withPageTracking(KitStatus);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
});
