/*
 * Shows one family member read-only and offers a button to the editor. Once the screen transition
 * is over, the component fetches the person by the route's id and stores the record; render then
 * turns each field into text through small helpers that accept missing or wrongly typed values.
 * The editor receives a callback that merges its form into the same state, so a saved change
 * appears here without a second fetch.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc, type WrappedScreenProps } from '../../../../core/screen';
import { getAddress } from '../../../../core/utils/place';
import { afterTransition, Alert, FontIcon, Header, colors } from '../../../../ui';
import { fetchFamilyTreePersonInfo } from '../../tree/api';
import {
  InfoRow,
  PersonNameHeader,
} from '../sections/PersonNameHeader';
import { sectionStyles } from '../sections/sectionStyles';
import {
  classifyDate,
  dateParts,
  dateText,
  isComplete,
  type DateValue,
} from '../../dates/dateValue';
import { recombineTime } from '../../../../core/utils/date';
import type { MemberForm } from '../memberForm';
import type { PersonInfo } from '../../types';

type State = { loading: boolean; data: PersonInfo | { errorCode?: unknown } };

/**
 * Route params and server fields are not checked at runtime, so anything but a string becomes ''
 * and no number or object reaches a text row.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Accepts a place object or a bare string. The truthiness test comes first because `typeof null`
 * is 'object'; null then falls through to ''. For { name: '', province: '广东省' } the result is '',
 * and the province appears only through `placeLevels`.
 */
const placeName = (p: unknown) =>
  p && typeof p === 'object' ? text((p as { name?: unknown }).name) : text(p);
/**
 * Only a string result of `getAddress` is shown; any other result leaves the line under the place
 * name empty.
 */
const placeLevels = (p: unknown) => {
  const levels = getAddress(p);
  return typeof levels === 'string' ? levels : '';
};

/** A complete lunar date shows the solar day it holds; era and partial lunar dates their own text. */
export function detailDateText(value: DateValue | null | undefined): string {
  const parts = dateParts(value);
  // Both tests are needed. Lunar 2020, month 6, day 20 is complete and goes to `recombineTime`;
  // lunar 2020 with month -4 has no day and falls through to `dateText`, giving 2020年闰四月.
  if (classifyDate(value) === 'lunar' && isComplete(parts))
    return recombineTime(parts);
  return dateText(value);
}

/** 基因数据: the own kit's barcode, the gene relative, or nothing imported. */
export function geneDataLine(info: PersonInfo['geneDataInfo']): string {
  // An own kit without a barcode gives '', not 未导入; that text is kept for missing info and for
  // types other than the two tested here.
  if (info?.geneDataType === 'MINE') return text(info.barcode);
  if (info?.geneDataType === 'GENE_RELATION')
    return `来自基因关系 ${text(info.name)}`;
  return '未导入';
}

const POEM_HINT =
  '为了方便记忆，通常会把字辈串成一首诗或歌。通过字辈歌我们有可能帮你找更精确的家谱。';

// Route ancestor/family-tree/person-detail: one member, read only, with 编辑.
class PersonDetailScreen extends React.Component<WrappedScreenProps, State> {
  /**
   * `data` starts as an empty object, so render can read its fields before the request has
   * answered.
   */
  state: State = { loading: true, data: {} };
  /**
   * A no-op until mount replaces it, so unmounting can call it without a check.
   */
  private cancelLoad: () => void = () => {};

  private get personId() {
    return text(this.props.personId);
  }

  componentDidMount() {
    this.cancelLoad = afterTransition(() => this.fetchData());
  }

  /**
   * Leaving during the transition drops the waiting load, so no request starts for a screen that
   * is gone.
   */
  componentWillUnmount() {
    this.cancelLoad();
  }

  /**
   * An answer without data becomes an empty record, which keeps the field reads in render valid.
   * Failure ends the loading state as well, with the error stored in place of the record.
   */
  fetchData = async () => {
    try {
      const { data } = await fetchFamilyTreePersonInfo(this.personId);
      this.setState({ data: (data ?? {}) as PersonInfo, loading: false });
    } catch (error) {
      this.setState({ data: error as State['data'], loading: false });
    }
  };

  /**
   * The form is spread last, so its values win: a loaded `peer` of 建 with 国 in the form becomes 国.
   * Only keys absent from the form keep the loaded value; a key present with undefined would
   * overwrite it. The updater function merges into the state as it is at saving time, not as it
   * was when the editor opened.
   */
  private edit = () =>
    NavigationService.push('ancestor/family-tree/save-person', {
      personId: this.personId,
      currentNodeId: text(this.props.currentNodeId),
      // Fields the editor does not carry (字辈歌) keep their loaded values.
      updatePersonInfo: (form: MemberForm) =>
        this.setState(s => ({
          data: { ...(s.data as PersonInfo), ...form } as PersonInfo,
        })),
    });

  render() {
    const p = this.state.data as PersonInfo;
    // Only an exact true counts as alive; a missing value shows the death rows. The flag also
    // decides which row closes the first group: the birthplace for a living member, the place of
    // death otherwise.
    const alive = p.alive === true;
    return (
      <View style={styles.page} testID="person-detail">
        <ScrollView contentContainerStyle={styles.content}>
          <PersonNameHeader
            avatar={p.avatar}
            gender={typeof p.gender === 'number' ? p.gender : null}
            firstName={p.firstName}
            lastName={p.lastName}
          />
          <View style={styles.group}>
            <InfoRow
              testID="detail-birth-date"
              title="出生日期"
              content={detailDateText(p.birthDate as never)}
            />
            <InfoRow
              testID="detail-birthplace"
              title="籍贯"
              content={placeName(p.birthplace)}
              subContent={placeLevels(p.birthplace)}
              isLastRow={alive}
            />
            {!alive && (
              <InfoRow
                testID="detail-death-date"
                title="去世日期"
                content={detailDateText(p.deathDate as never)}
              />
            )}
            {!alive && (
              <InfoRow
                testID="detail-deathplace"
                title="去世地"
                content={placeName(p.deathplace)}
                subContent={placeLevels(p.deathplace)}
                isLastRow
              />
            )}
          </View>
          <Text style={styles.heading}>家族信息</Text>
          <View style={styles.group}>
            <InfoRow testID="detail-peer" title="字辈" content={text(p.peer)} />
            <InfoRow
              testID="detail-poem"
              title="字辈歌"
              content={text(p.familySong)}
              isLastRow
              right={
                <Pressable
                  testID="detail-poem-hint"
                  hitSlop={10}
                  onPress={() =>
                    Alert.alert('', POEM_HINT, [{ text: '知道了' }])
                  }
                >
                  <FontIcon
                    name="ic_16_alert_circle_tiny"
                    size={16}
                    color={colors.FONT_GRAY}
                  />
                </Pressable>
              }
            />
          </View>
          <Text style={styles.heading}>DNA信息</Text>
          <View style={styles.group}>
            <InfoRow
              testID="detail-gene"
              title="基因数据"
              content={geneDataLine(p.geneDataInfo)}
              isLastRow
            />
          </View>
        </ScrollView>
        <Header
          left={{ type: 'back' }}
          middle={`${text(p.lastName)}${text(p.firstName)}`}
          right={{
            type: 'textButton',
            params: { text: '编辑', isBold: true, onPress: this.edit },
          }}
        />
      </View>
    );
  }
}

/**
 * The class reads route params such as `personId` directly from its props, so it is exported only
 * through the wrapper.
 */
export const PersonDetail = baseHoc(PersonDetailScreen);

/**
 * `Header` is rendered after the scroll view, and the top padding of one header height makes the
 * first row start below it. The bottom padding adds the touch bar's height so the last group can
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F8' },
  content: {
    paddingTop: constants.secondaryHeaderHeight,
    paddingBottom: 30 + constants.touchBarHeight,
  },
  group: sectionStyles.group,
  heading: sectionStyles.heading,
});
