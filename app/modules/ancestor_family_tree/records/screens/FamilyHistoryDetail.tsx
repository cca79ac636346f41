// Route ancestor/family-history/detail: one genealogy record, read-only, and its removal from the tree.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { constants } from '../../../../core/constants';
import { dimensions } from '../../../../core/deviceInfo';
import { baseHoc } from '../../../../core/screen';
import type { RootState } from '../../../../core/store';
import { afterTransition, Header, LinearGradient, colors, headerItemTypes } from '../../../../ui';
import { confirmGenealogyDelete, deleteGenealogy } from '../genealogyDelete';
import {
  ancestorParagraphs,
  badgeColors,
  clanLines,
  migrationText,
  writeTimeOf,
  type GenealogyRecord,
} from '../genealogyRecord';
import { treeSliceOf } from '../../tree/selectSlice';
import { fetchFamilyHistoryDetail } from '../../tree/services';

/**
 * The id and the refresh callback come from whoever opens the route, so both may be absent;
 * `treeId` is filled in by `mapStateToProps`. The callback stays `unknown` because
 * `deleteGenealogy` tests its type before calling it.
 */
type Props = {
  familyHistoryId?: string;
  updateFamilyHistoryList?: unknown;
  treeId?: string;
};
/**
 * `data` holds either the record or an error pair, never both, since each load replaces it whole.
 * It starts as an empty object, which every section helper accepts.
 */
type State = { loading: boolean; data: GenealogyRecord | { errorCode?: number; errorMsg?: string } };

/**
 * Shared by `getNavBarConfig` and the screen's own Header, so that both show the same bar.
 */
const header = {
  left: { type: headerItemTypes.back },
  middle: '家谱详情',
  right: { type: headerItemTypes.placeholder },
  hasBottomBorder: true,
};

/**
 * The first section, with the badge and name, passes no title and so gets no heading. An empty
 * title is treated the same way.
 */
function DetailSection({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Loads the record once the opening transition is over and derives every section from it in
 * render; nothing derived is kept in state. Removal is handed to the helpers in genealogyDelete,
 * which show the toasts and leave the screen.
 */
class FamilyHistoryDetailScreen extends React.Component<Props, State> {
  state: State = { loading: true, data: {} };
  private cancel?: () => void;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Keeps the cancel function, so that closing the screen during the transition drops the load
    // before it starts.
    this.cancel = afterTransition(() => {
      this.fetchData();
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    // Cancelling covers a load that has not started; the `mounted` flag covers one already waiting
    // for its answer. Both are needed.
    this.cancel?.();
  }

  getNavBarConfig() {
    return header;
  }

  // Also the status page's reload.
  fetchData = async () => {
    // Filled by exactly one of the two branches, so a single setState below ends the loading for
    // success and failure alike.
    let data: State['data'];
    try {
      // A missing id is sent as an empty string, and an answer without data becomes an empty
      // record rather than undefined, which render could not read.
      data = ((await fetchFamilyHistoryDetail(String(this.props.familyHistoryId ?? ''))).data ?? {}) as GenealogyRecord;
    } catch (failure) {
      // The fallback object allows for a rejection with null or undefined, which would otherwise
      // throw while being destructured.
      const { errorCode, errorMsg } = (failure ?? {}) as { errorCode?: number; errorMsg?: string };
      // -1 stands in when the failure has no code, for example a plain Error, so a failed load
      // still carries an `errorCode`.
      data = { errorCode: errorCode ?? -1, errorMsg };
    }
    if (this.mounted) this.setState({ loading: false, data });
  };

  /**
   * An arrow field, so `this` holds when the button calls it. Nothing is sent until the dialog is
   * confirmed.
   */
  private delete = () =>
    confirmGenealogyDelete(() => {
      // The props are read when the user confirms, not when the dialog opens. The returned outcome
      // is not used here, because `deleteGenealogy` does its own toasts, refresh and step back.
      deleteGenealogy(String(this.props.familyHistoryId ?? ''), this.props.treeId, this.props.updateFamilyHistoryList);
    });

  render() {
    // The cast also covers an error object: it has none of the record's fields, so the helpers
    // return no sections and only the default badge colours remain.
    const record = this.state.data as GenealogyRecord;
    const base = record.baseInfo ?? {};
    // Null means no section, unlike the lists below, which are empty instead. With home '山西', one
    // stop '河南' and a description, the first line reads '山西 — 河南' and the description follows on
    // the next.
    const migration = migrationText(record);
    const clan = clanLines(record);
    const ancestors = ancestorParagraphs(record);
    const writeTime = writeTimeOf(record);
    // The pair is ordered top to bottom, matching the gradient's run from y 0 to y 1. A record
    // with startColor '#111111' and endColor '#222222' therefore begins with '#222222'.
    const [top, bottom] = badgeColors(record);
    return (
      <View style={styles.page} testID="screen-ancestor/family-history/detail">
        <ScrollView contentContainerStyle={styles.content}>
          <DetailSection>
            <View style={styles.nameRow}>
              <LinearGradient colors={[top, bottom]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.badge}>
                <Text style={styles.badgeText}>{base.surname ?? ''}</Text>
              </LinearGradient>
              <Text style={styles.name}>{base.name ?? ''}</Text>
            </View>
            {base.baseInfoDescription ? <Text style={styles.body}>{base.baseInfoDescription}</Text> : null}
          </DetailSection>
          {migration !== null ? (
            <DetailSection title="家族迁徙">
              <Text style={styles.body} testID="genealogy-migration">
                {migration}
              </Text>
            </DetailSection>
          ) : null}
          {clan.length > 0 ? (
            <DetailSection title="字辈信息">
              <View style={styles.clanBox}>
                {clan.map(line => (
                  <View key={line.label} style={styles.clanLine}>
                    <Text style={styles.clanLabel}>{line.label}</Text>
                    <Text style={[styles.clanValue, line.label === '字辈' && styles.generation]} testID={`genealogy-${line.label}`}>
                      {line.value}
                    </Text>
                  </View>
                ))}
              </View>
            </DetailSection>
          ) : null}
          {ancestors.length > 0 ? (
            <DetailSection title="祖先信息">
              {ancestors.map((paragraph, index) => (
                <Text key={index} style={[styles.body, index > 0 && styles.paragraph]}>
                  {paragraph}
                </Text>
              ))}
            </DetailSection>
          ) : null}
          {writeTime ? (
            <DetailSection title="家谱撰修时间">
              <Text style={styles.body}>{writeTime}</Text>
            </DetailSection>
          ) : null}
          <TouchableOpacity accessibilityRole="button" style={styles.delete} onPress={this.delete}>
            <Text style={styles.deleteText}>删除家谱</Text>
          </TouchableOpacity>
          <View style={{ height: 86 + constants.touchBarHeight }} />
        </ScrollView>
        <Header {...header} />
      </View>
    );
  }
}

/**
 * Undefined until the tree's home data is loaded, in which case the removal is sent without a
 * tree. The value from the store wins over a `treeId` passed by the route. As the result is
 * compared shallowly, other store changes with the same id cause no render.
 */
const mapStateToProps = (state: RootState) => ({
  treeId: (treeSliceOf(state).home?.data as { id?: string } | undefined)?.id,
});

export const FamilyHistoryDetail = connect(mapStateToProps)(baseHoc(FamilyHistoryDetailScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: constants.secondaryHeaderHeight },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: dimensions.onePt,
    borderBottomColor: '#e5e5ea',
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#282828', marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badgeText: { color: '#fff', fontSize: 18, fontWeight: '600' },
  name: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: '600', color: '#282828' },
  body: { marginTop: 10, fontSize: 15, lineHeight: 23, color: '#606062' },
  paragraph: { marginTop: 12 },
  clanBox: { backgroundColor: '#F7F7F8', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  clanLine: { flexDirection: 'row', paddingVertical: 8 },
  clanLabel: { width: 48, fontSize: 14, color: colors.WARM_GREY },
  clanValue: { flex: 1, fontSize: 14, color: '#282828' },
  generation: { letterSpacing: 8 },
  delete: { marginTop: 24, alignItems: 'center', paddingVertical: 12 },
  deleteText: { fontSize: 16, color: colors.RED },
});
