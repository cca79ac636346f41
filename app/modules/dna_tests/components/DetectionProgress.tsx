/*
 * Shows the progress of one kit: it fetches the status after mounting, shows a loading view until
 * the answer arrives, and then draws from the store. The person and product are looked up in the
 * store by barcode, while the fetch's callbacks end the loading and may request an explanation for
 * the tip. That explanation is local state and is handed to pressTip when the tip is pressed.
 * Below the status card comes either the acceleration offer or the upgrade bar, then the timeline
 * and a fixed footer.
 */
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { constants } from '../../../core/constants';
import type { AppDispatch, RootState } from '../../../core/store';
import { FullScreenLoading } from '../../../ui/overlays/FullScreenLoading';
import { Toast } from '../../../ui/overlays/Toast';
import { fetchSctStatus } from '../actions';
import { fetchSingleDescription } from '../api';
import { pressTip, statusActionOf } from '../progressActions';
import type {
  DescriptionConfig,
  Product,
  SctPerson,
  SctStatus,
} from '../types';
import { AccelerateCard } from './AccelerateCard';
import { StatusActionControl } from './StatusActionControl';
import { StatusTimeline } from './StatusTimeline';
import { UpgradeEntryBar } from './UpgradeEntryBar';

/**
 * One shared frozen object stands in for missing records. The selectors must return the same
 * reference each time: a new {} per call would look like a change to useSelector and cause
 * needless renders.
 */
const EMPTY = Object.freeze({}) as Record<string, never>;
const RED = '#ff4a4d';
const FOOTER = '如有任何疑问，可在微信公众号「Ombrix」后台留言获取帮助';

interface Props {
  barcode: string;
  showAccelerateCard?: boolean;
  currentPage?: 'reportHome' | 'ancestorHome' | string;
}

/**
 * Takes the first person in list order who has a kit with this barcode; a person without
 * detections is passed over.
 */
const holding = (persons: SctPerson[], barcode: string) =>
  persons.find(person =>
    (person.detections ?? []).some(kit => kit.barcode === barcode),
  );

function selectPerson(state: RootState, barcode: string): SctPerson {
  return holding(state.user.sctPersonList, barcode) ?? EMPTY;
}

function selectProduct(state: RootState, barcode: string): Product {
  const person = holding(state.user.sctPersonList, barcode);
  return (
    person?.detections?.find(kit => kit.barcode === barcode)?.product ?? EMPTY
  );
}

// Where one kit stands: its status card and action, its offers and its timeline.
export function DetectionProgress({
  barcode,
  showAccelerateCard = true,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const person = useSelector((state: RootState) =>
    selectPerson(state, barcode),
  );
  const product = useSelector((state: RootState) =>
    selectProduct(state, barcode),
  );
  // The fallback sits outside the selector, so an unfetched kit reads as a record without
  // currentStatus and ends at the null return below.
  const status: SctStatus =
    useSelector((state: RootState) => state.user.detectionStatuses[barcode]) ??
    EMPTY;
  const currentBarcode = useSelector(
    (state: RootState) => state.user.currentBarcode,
  );
  // Starts as true even if the store already has a status for this kit, so an older record is not
  // shown before the fetch answers.
  const [loading, setLoading] = useState(true);
  const [explainTip, setExplainTip] = useState<DescriptionConfig>(EMPTY);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup sets it to false, so an answer arriving after
    // unmount or a change of barcode neither sets state nor shows a toast.
    let open = true;
    // Once the opening transition is over.
    const timer = setTimeout(() => {
      dispatch(
        fetchSctStatus(
          barcode,
          answer => {
            if (!open) return;
            setLoading(false);
            const tip = answer?.currentStatus?.tip;
            // Only a TEXT tip with a key needs a second request, as its explanation is stored
            // under that key.
            if (tip?.type === 'TEXT' && tip.key) {
              fetchSingleDescription(tip.key).then(
                described => {
                  // The flag is checked again because this request can outlast the component even
                  // when the status answer arrived in time. An empty record or a failure leaves
                  // explainTip as it was, without a message.
                  if (
                    open &&
                    described?.data &&
                    Object.keys(described.data).length > 0
                  )
                    setExplainTip(described.data);
                },
                () => undefined,
              );
            }
          },
          failure => {
            if (!open) return;
            setLoading(false);
            Toast.show({
              type: 'error',
              message: (failure as { errorMsg?: string })?.errorMsg ?? '',
            });
          },
        ),
      );
    }, 0);
    // Clearing the timer stops a fetch that has not started; the flag covers one that has.
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [barcode, dispatch]);

  // The early returns come after all the hooks, so that the hooks run in the same order on each
  // render. The height is the window less the header, which gives the loading view the visible
  // area to fill.
  if (loading) {
    return (
      <View
        style={{
          height:
            Dimensions.get('window').height - constants.secondaryHeaderHeight,
        }}
      >
        <FullScreenLoading />
      </View>
    );
  }
  const current = status.currentStatus;
  if (!current) return null;
  const accelerate = status.accelerate;
  // The status must offer acceleration and the page must allow the card. If either is missing, the
  // upgrade bar takes the place, except for HP and HPV kits.
  const drawsCard = showAccelerateCard && Boolean(accelerate?.enableAccelerate);
  const type = String(product.type ?? '').toUpperCase();
  // The first non-empty text wins, and an empty string counts as missing. With notice '' and
  // notExpectedDescription 'DNA含量不足', the latter is shown even if a normal description exists.
  const description =
    current.notice ||
    current.notExpectedDescription ||
    current.normalDescription;
  // Tests the same two fields that come before the normal text, so red marks exactly the
  // descriptions taken from them; a change to the order above has to be matched here.
  const unexpected = Boolean(current.notice || current.notExpectedDescription);
  // The person takes part in the choice: for a shared person's kit no send-back control appears.
  const action = statusActionOf(current, person);
  const list = status.list ?? [];

  return (
    <View testID="detection-progress">
      {current.announcement ? (
        <View style={styles.announcement}>
          <Text style={styles.announcementText}>{current.announcement}</Text>
        </View>
      ) : null}
      <View style={styles.card}>
        {accelerate?.inAccelerating ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>加速中</Text>
          </View>
        ) : null}
        <Text style={styles.title}>{current.title}</Text>
        {description ? (
          <Text style={[styles.description, unexpected && { color: RED }]}>
            {description}
          </Text>
        ) : null}
        <StatusActionControl
          action={action}
          statusId={current.id}
          barcode={barcode}
          product={product}
          person={person}
          currentBarcode={currentBarcode}
        />
        {current.tip && Object.keys(current.tip).length > 0 ? (
          <TouchableOpacity
            style={styles.tip}
            onPress={() => pressTip(current.tip, explainTip)}
          >
            <Text style={styles.tipText}>{current.tip.name}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {drawsCard && accelerate ? (
        <AccelerateCard accelerate={accelerate} />
      ) : null}
      {!drawsCard && type !== 'HP' && type !== 'HPV' ? (
        <UpgradeEntryBar />
      ) : null}
      {list.length > 0 ? (
        <StatusTimeline
          list={list}
          failed={current.failed}
          person={person}
          barcode={barcode}
        />
      ) : null}
      <Text style={styles.footer}>{FOOTER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  announcement: {
    backgroundColor: '#fff7e6',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  announcementText: { color: '#fa8c16', fontSize: 13, lineHeight: 19 },
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 28 },
  tag: {
    backgroundColor: '#fff0eb',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  tagText: { color: '#f14411', fontSize: 12 },
  title: {
    fontSize: 22,
    fontWeight: '600',
    color: '#28282a',
    textAlign: 'center',
  },
  description: {
    fontSize: 14,
    lineHeight: 21,
    color: '#28282a',
    marginTop: 10,
    textAlign: 'center',
  },
  tip: { marginTop: 16 },
  tipText: { fontSize: 14, color: '#007aff', textDecorationLine: 'underline' },
  footer: {
    fontSize: 12,
    color: '#909095',
    textAlign: 'center',
    marginVertical: 28,
    marginHorizontal: 24,
  },
});
