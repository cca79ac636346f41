// Route ancestor/family-pdf: one family document, its last page remembered, a warning before a large download.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../../../core/config/settings';
import { constants } from '../../../../core/constants';
import { dimensions } from '../../../../core/deviceInfo';
import { eventBus, eventNames } from '../../../../core/eventBus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { baseHoc } from '../../../../core/screen';
import { storage, storageKeys } from '../../../../core/storage';
import { RNNetInfoModule } from '../../../../platform/netInfo';
import { Alert, Header, headerItemTypes } from '../../../../ui';
import { PdfView } from '../components/PdfView';
import {
  deleteMessage,
  isLoadableDocument,
  needsDownloadWarning,
  pdfParamsOf,
  pdfTitle,
  recordLoad,
  recordPage,
  type ReadingRecord,
} from '../familyPdf';

/**
 * One storage entry serves all documents: it holds a map from document uri to page number.
 */
export const LOADED_PDFS_KEY = storageKeys.familyLoadedPdfs;

/**
 * `allowLoad` alone decides whether PdfView is mounted, so no download starts through it before
 * the checks pass or the user agrees. `cacheMap` mirrors the stored map and is the base for each
 * new save.
 */
type State = {
  data: Record<string, unknown>;
  loading: boolean;
  currentPage?: number;
  allowLoad: boolean;
  cacheMap: ReadingRecord;
};

/**
 * A failed connectivity query counts as not being on wifi, so the download check is never told of
 * a wifi that was not confirmed.
 */
async function onWifi(): Promise<boolean> {
  try {
    return (await RNNetInfoModule.getCurrentConnectivity()).connectionType === 'wifi';
  } catch {
    return false;
  }
}

/**
 * Undefined covers both a rejected load and a stored value that is no object. The caller then
 * keeps its empty map and page 1.
 */
async function loadRecord(): Promise<ReadingRecord | undefined> {
  try {
    const record = await storage.load<ReadingRecord>({ key: LOADED_PDFS_KEY });
    return record && typeof record === 'object' ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Callers do not wait for the save, so its rejection is swallowed here; losing a remembered page
 * must not disturb the reading.
 */
const saveRecord = (record: ReadingRecord) =>
  storage.save({ key: LOADED_PDFS_KEY, data: record }).catch(() => undefined);

class FamilyPdf extends React.Component<Record<string, unknown>, State> {
  state: State = { data: {}, loading: true, currentPage: 1, allowLoad: false, cacheMap: {} };
  private mounted = false;

  private get params() {
    return pdfParamsOf(this.props);
  }

  componentDidMount() {
    this.mounted = true;
    this.fetchData();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * All state changes after mounting go through here, since alerts, storage and PDF callbacks can
   * still answer once the screen is gone.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  getNavBarConfig() {
    return { left: { type: headerItemTypes.back }, middle: pdfTitle(this.params.scene) };
  }

  // Also the status page's reload, which warns again while the conditions hold.
  fetchData = async () => {
    const { uri, size } = this.params;
    // Checked first, so an unusable uri ends in the error state without touching the network or
    // storage.
    if (!isLoadableDocument(uri, settings.isPreview)) {
      this.update({ data: { errorCode: 4004 }, loading: false });
      return;
    }
    // The two lookups are independent and run side by side. Neither rejects, as both helpers catch
    // their own failures, so no catch is needed here.
    const [wifi, record] = await Promise.all([onWifi(), loadRecord()]);
    // Tests the type rather than truthiness, so a stored 0 would still count as loaded before.
    const loadedBefore = record !== undefined && typeof record[uri] === 'number';
    // Runs before `allowLoad` is set, so PdfView mounts with the remembered page. A map holding 7
    // for this uri opens at page 7; one without this uri gives undefined until `loadComplete` sets
    // the page.
    if (record) this.update({ cacheMap: record, currentPage: record[uri] });
    const checks = { wifi, loadedBefore };
    if (needsDownloadWarning(size, checks)) {
      this.update({ data: checks, loading: false });
      Alert.alert('提示', '当前处于非wifi网络，打开会消耗流量', [
        { text: '取消', onPress: () => this.update({ data: { errorCode: 4004 } }) },
        { text: '确定', onPress: () => this.update({ allowLoad: true }) },
      ]);
      // Returning leaves `allowLoad` as it was; only the confirm button of the alert raises it.
      return;
    }
    this.update({ allowLoad: true, data: checks, loading: false });
  };

  /**
   * Runs when PdfView reports the document loaded. `recordLoad` supplies the map to keep and the
   * page to show, and storage is written only if the map changed.
   */
  private loadComplete = () => {
    const uri = String(this.params.uri);
    const { record, page, changed } = recordLoad(this.state.cacheMap, uri);
    if (changed) saveRecord(record);
    this.update({ cacheMap: record, currentPage: page });
  };

  private pageChanged = ({ currentPage }: { currentPage: number }) => {
    // A falsy result means there is nothing to store. Otherwise the map is updated, but
    // `currentPage` is not, so turning a page does not feed a new `page` prop back to the viewer.
    const next = recordPage(this.state.cacheMap, String(this.params.uri), currentPage);
    if (!next) return;
    saveRecord(next);
    this.update({ cacheMap: next });
  };

  private openMenu = (index: number) => {
    // Index 1 is 删除文档 in the menu list below and 0 is 取消, so reordering that list means changing
    // this check too.
    if (index !== 1) return;
    const { sourceType, docIndex } = this.params;
    Alert.alert('', deleteMessage(sourceType), [
      { text: '取消' },
      {
        text: '删除',
        onPress: () => {
          // The opening page removes the document and tells its server.
          eventBus.emit(eventNames.ON_DELETE_PDF, { docIndex });
          NavigationService.pop();
        },
      },
    ]);
  };

  render() {
    const { canDel, scene, uri } = this.params;
    // What remains between header and touch bar: a window of 800 with a header of 64 and a bar of
    // 34 gives the viewer 702.
    const height = dimensions.window.heightFix - constants.secondaryHeaderHeight - constants.touchBarHeight;
    return (
      <View style={styles.page} testID="screen-ancestor/family-pdf">
        {this.state.allowLoad ? (
          <PdfView
            uri={String(uri)}
            width={dimensions.window.width}
            height={height}
            page={this.state.currentPage}
            loadComplete={this.loadComplete}
            pageChanged={this.pageChanged}
            errored={() => this.update({ data: { errorCode: 4004 } })}
          />
        ) : null}
        <Header
          left={{ type: headerItemTypes.back }}
          middle={pdfTitle(scene)}
          right={
            canDel
              ? {
                  type: headerItemTypes.actionSheet,
                  params: { menuList: ['取消', '删除文档'], cancelButtonIndex: 0, destructiveButtonIndex: 1, selectedCb: this.openMenu },
                }
              : { type: headerItemTypes.placeholder }
          }
        />
      </View>
    );
  }
}

export const FamilyPdfScreen = baseHoc(FamilyPdf);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: constants.secondaryHeaderHeight,
    paddingBottom: constants.touchBarHeight,
  },
});
