/*
 * Lets the user pick which tested person belongs to a family member, and returns the barcode and
 * haplogroup through a callback before leaving. linkSections turns the stored persons, the
 * family-tree nodes and the filter into list sections; when it returns none, a purchase offer
 * replaces the list. Pressing a row changes only local state, and nothing leaves the screen until
 * 确定 is pressed. That button is enabled only when the selection differs from the link the screen
 * was opened with.
 */
import React, { useState } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import unknownPerson from '../../../assets/images/ic-96-unknow.jpg';
import { constants } from '../../../core/constants';
import { env } from '../../../core/env';
import { navigateByUri } from '../../../core/links/navigateByUri';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { withPageTracking } from '../../../core/screen/withPageTracking';
import type { RootState } from '../../../core/store';
import { guestOrNoSctSelector } from '../../../core/store/selectors';
import { RadioDot } from '../../../ui/bars/RadioDot';
import { SctAvatar } from '../../../ui/components/avatar/SctAvatar';
import { Header } from '../../../ui/components/header/Header';
import { FontIcon } from '../../../ui/icons';
import { BottomButtonBar } from '../components/BottomButtonBar';
import { headerText, linkSections, markerText } from '../linkSelect';
import {
  ANCES_TRAIT_PRODUCT_VEZUZERE_V4,
  PURCHASE_PAGE_PATH,
} from '../productCodes';
import type { SctPerson } from '../types';

/**
 * Both fields are empty when the user picks 无. An empty yHaplogroup alone does not mean that,
 * because a person without a known haplogroup gives one too; barcode tells the two cases apart.
 */
export interface SctChoice {
  barcode: string;
  yHaplogroup: string;
}

interface Props {
  /**
   * The link at opening. It preselects a row, serves as the baseline for enabling 确定, and when it
   * is empty the 无 row is left out.
   */
  currentBarcode?: string;
  /**
   * Used only for building the sections; the preselected row comes from currentBarcode.
   */
  defaultBarcode?: string | null;
  /**
   * Zero is a real filter value, so test this against null and not for truthiness. It also selects
   * the lead text above the list.
   */
  filterGender?: number | null;
  handleSctChange?: (choice: SctChoice) => void;
}

/**
 * The part of a family node that is needed to find its barcode. Each level is optional, as a node
 * may have no person or no gene data.
 */
type NodeList = Array<{ personInfo?: { geneDataInfo?: { barcode?: string } } }>;

const noop = () => {};

function LinkSelect({
  currentBarcode = '',
  defaultBarcode = null,
  filterGender = null,
  handleSctChange = noop,
}: Props) {
  const persons = useSelector((state: RootState) => state.user.sctPersonList);
  // The tree data is cast because its stored type does not expose familyNodes. If a level is
  // missing the result is undefined, which goes to linkSections as it is.
  const nodes = useSelector(
    (state: RootState) =>
      (
        state.ancestorFamilyTree?.home?.data as
          { familyNodes?: NodeList } | undefined
      )?.familyNodes,
  );
  const guestOrNoSct = useSelector(guestOrNoSctSelector);
  // Read from the prop at mount only; a later change of currentBarcode moves the baseline but not
  // the selection.
  const [chosen, setChosen] = useState(currentBarcode);
  // Kept apart from chosen because an empty chosen has two meanings: nothing picked yet on a first
  // link, or 无 picked on purpose.
  const [noneChosen, setNoneChosen] = useState(false);
  // Starts empty even when the current person has a haplogroup. That value cannot be handed back,
  // since 确定 stays disabled until a press has set the marker.
  const [marker, setMarker] = useState('');
  const [confirmDisabled, setConfirmDisabled] = useState(true);

  const sections = linkSections(persons, nodes, {
    defaultBarcode,
    filterGender,
    guestOrNoSct,
  });

  // Sets all four state values together so that the row, the 无 mark, the marker and the button
  // stay in step. With currentBarcode 'B1', pressing B2 enables 确定 and pressing B1 again disables
  // it. With an empty currentBarcode, any person with a barcode enables it, while one without a
  // barcode compares '' with '' and leaves it disabled.
  const choose = (person: SctPerson) => {
    const barcode = person.defaultBarcode ?? '';
    setChosen(barcode);
    setNoneChosen(false);
    setMarker(person.defaultHaplogroup ?? '');
    setConfirmDisabled(barcode === currentBarcode);
  };
  // Needs no comparison with currentBarcode: the 无 row is drawn only when that is non-empty, so
  // clearing it is a real change.
  const chooseNone = () => {
    setChosen('');
    setNoneChosen(true);
    setMarker('');
    setConfirmDisabled(false);
  };
  // The callback runs before the pop, so the caller has the choice by the time its screen shows
  // again. If the callback throws, this screen stays open.
  const confirm = () => {
    handleSctChange({ barcode: chosen, yHaplogroup: marker });
    NavigationService.pop();
  };

  // The body keeps the header's height free at the top, as the header is drawn separately after
  // it. Row keys include the index because an id may be missing. The 无 row sits in the list
  // footer, outside the sections, so it scrolls with the persons but never passes through
  // linkSections.
  return (
    <View testID="sct-link-select" style={styles.page}>
      <View
        style={[styles.body, { paddingTop: constants.secondaryHeaderHeight }]}
      >
        {sections.length === 0 ? (
          <View style={styles.empty}>
            <View style={styles.emptyCenter}>
              <FontIcon
                name="ic_60_big_exclamation_mark"
                size={60}
                color="#c8c8cf"
              />
              <Text style={styles.emptyText}>
                没有可关联的检测人，无法获取遗传标记。
              </Text>
              <Text style={styles.emptyText}>
                为家人购买基因检测，获取遗传标记
              </Text>
            </View>
            <BottomButtonBar
              handlePress={() =>
                navigateByUri(
                  `${env.webUrl}${PURCHASE_PAGE_PATH}${ANCES_TRAIT_PRODUCT_VEZUZERE_V4}`,
                )
              }
            >
              了解基因检测
            </BottomButtonBar>
          </View>
        ) : (
          <>
            <SectionList
              sections={sections}
              keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
              stickySectionHeadersEnabled={false}
              ListHeaderComponent={
                <Text style={styles.lead}>{headerText(filterGender)}</Text>
              }
              renderSectionHeader={({ section }) => (
                <Text style={styles.sectionTitle}>{section.title}</Text>
              )}
              renderItem={({ item, section }) => {
                // Persons linked elsewhere stay visible but cannot be pressed, so one barcode is
                // not given to two family members from here.
                const disabled = section.key === 'linked';
                // Compares barcodes, not ids. Without the check for a non-empty chosen, a person
                // whose barcode is '' would look selected while nothing is picked.
                const checked =
                  Boolean(chosen) &&
                  !noneChosen &&
                  item.defaultBarcode === chosen;
                // The 遗传标记 prefix appears only with a haplogroup; otherwise markerText supplies
                // wording that stands alone.
                return (
                  <TouchableOpacity
                    testID={`link-row-${item.id}`}
                    disabled={disabled}
                    style={styles.row}
                    onPress={() => choose(item)}
                  >
                    <SctAvatar
                      imgUri={item.basic?.avatar}
                      name={item.basic?.name}
                      size="sm"
                      isShare={item.share?.isShare}
                    />
                    <View style={styles.texts}>
                      <Text
                        style={[styles.name, checked && styles.chosen]}
                        numberOfLines={1}
                      >
                        {item.basic?.name}
                      </Text>
                      <Text style={styles.marker}>
                        {item.defaultHaplogroup ? '遗传标记 ' : ''}
                        <Text style={styles.bold}>{markerText(item)}</Text>
                      </Text>
                    </View>
                    <RadioDot checked={checked} disable={disabled} />
                  </TouchableOpacity>
                );
              }}
              ListFooterComponent={
                <>
                  {currentBarcode ? (
                    <TouchableOpacity
                      testID="link-row-none"
                      style={styles.row}
                      onPress={chooseNone}
                    >
                      <Image source={unknownPerson} style={styles.unknown} />
                      <View style={styles.texts}>
                        <Text
                          style={[styles.name, noneChosen && styles.chosen]}
                        >
                          无
                        </Text>
                      </View>
                      <RadioDot checked={noneChosen} />
                    </TouchableOpacity>
                  ) : null}
                  <View style={styles.spacer} />
                </>
              }
            />
            <BottomButtonBar disabled={confirmDisabled} handlePress={confirm}>
              确定
            </BottomButtonBar>
          </>
        )}
      </View>
      <Header
        left={{ type: 'back' }}
        right={{ type: 'placeholder' }}
        hasBottomBorder={false}
      />
    </View>
  );
}

export const TestPersonLinkSelect = withPageTracking(LinkSelect);

/**
 * The unknown picture is 36 by 36 with radius 18, which makes it a circle. The spacer adds 60
 * below the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  lead: {
    fontSize: 20,
    fontWeight: '600',
    color: '#28282a',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  sectionTitle: {
    fontSize: 13,
    color: '#909095',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 6,
  },
  row: {
    minHeight: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: '#28282a' },
  chosen: { fontWeight: '600', fontFamily: 'PingFangSC-Medium' },
  marker: { fontSize: 12, color: '#909095', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  unknown: { width: 36, height: 36, borderRadius: 18 },
  spacer: { height: 60 },
  empty: { flex: 1 },
  emptyCenter: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  emptyText: {
    fontSize: 14,
    color: '#747476',
    marginTop: 12,
    textAlign: 'center',
  },
});
