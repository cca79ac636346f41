/*
 * Turns the status card's action into the matching control, or into nothing when there is no
 * action. The action's kind picks the branch, and for sendBack its type picks one of three
 * variants. Viewing a result and reporting a sent-back kit go through helpers that receive
 * dispatch; the other presses push a page with pushIfSupported or start a courier order. The
 * component holds no state, so what it shows follows from its props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../core/store';
import { Button } from '../../../ui/components/button/FullButton';
import { Alert } from '../../../ui/overlays/Alert';
import {
  openResult,
  reportSentBack,
  startCourierOrder,
  type StatusAction,
} from '../progressActions';
import { pushIfSupported } from '../servicePages';
import type { Product, SctPerson } from '../types';

interface Props {
  action: StatusAction;
  statusId: string | number | undefined;
  barcode: string;
  product: Product;
  person: SctPerson;
  currentBarcode: string;
}

// The one control of the status card.
export function StatusActionControl({
  action,
  statusId,
  barcode,
  product,
  person,
  currentBarcode,
}: Props) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render.
  const dispatch = useDispatch<AppDispatch>();
  if (!action) return null;
  // This closure and the next serve both the BIND dialog and the last sendBack variant, which ask
  // differently but act on the same barcode and status.
  const report = () => reportSentBack(dispatch, statusId, barcode);
  const courier = () => startCourierOrder(barcode, statusId);
  switch (action.kind) {
    case 'viewResult':
      return (
        <Wide>
          <Button
            handlePress={() =>
              openResult(dispatch, {
                barcode,
                productType: product.type,
                currentBarcode,
                person,
              })
            }
          >
            查看检测结果
          </Button>
        </Wide>
      );
    case 'collectDate':
      return (
        <Wide>
          <Button
            handlePress={() =>
              pushIfSupported('sct/bind/select-collect-date', {
                productName: product.name,
                barcode,
                isSctProgress: true,
              })
            }
          >
            填写采集日期
          </Button>
        </Wide>
      );
    case 'newCollector':
      return (
        <Wide>
          <Button
            handlePress={() =>
              pushIfSupported('sf-order/delivery-info', { barcode })
            }
          >
            领取新采集器
          </Button>
        </Wide>
      );
    // The one kind drawn as a bare link outside Wide, so it centres itself instead of stretching.
    // Its page is given the action's mailNO, not the barcode.
    case 'courierDetail':
      return (
        <TouchableOpacity
          style={styles.link}
          onPress={() =>
            pushIfSupported('sf-order/status', { mailNO: action.mailNO })
          }
        >
          <Text style={styles.blue}>查看寄件详情</Text>
        </TouchableOpacity>
      );
    case 'sendBack':
      // BIND asks before it acts: 已回寄 reports the kit as sent back, 未回寄 starts the courier order.
      if (action.type === 'BIND')
        return (
          <Wide>
            <Button
              handlePress={() =>
                Alert.alert('', '是否已回寄检测人？', [
                  { text: '已回寄', onPress: report },
                  { text: '未回寄', onPress: courier },
                ])
              }
            >
              是否已回寄
            </Button>
          </Wide>
        );
      // DEFAULT goes straight to the order form, with no dialog and without startCourierOrder.
      if (action.type === 'DEFAULT')
        return (
          <Wide>
            <Button
              handlePress={() => pushIfSupported('sf-order/form', { barcode })}
            >
              立即预约回寄
            </Button>
          </Wide>
        );
      // Remaining types offer both ways at once: the button starts the courier order directly,
      // while the link below it reports only after 是 is pressed.
      return (
        <Wide>
          <Button handlePress={courier}>已收货，去回寄</Button>
          <TouchableOpacity
            style={styles.link}
            onPress={() =>
              Alert.alert('', '是否已确认收货，并已回寄唾液？', [
                { text: '是', onPress: report },
                { text: '否', isCancel: true },
              ])
            }
          >
            <Text style={styles.blue}>已回寄</Text>
          </TouchableOpacity>
        </Wide>
      );
  }
}

const Wide = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.wide}>{children}</View>
);

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', marginTop: 20 },
  link: { marginTop: 16, alignSelf: 'center', paddingVertical: 4 },
  blue: { color: '#007aff', fontSize: 14 },
});
