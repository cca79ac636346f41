// The photo tab's paging and its dealings with an open viewer, apart from drawing.
import {
  albumPaging,
  mergeUpload,
  photosOf,
  receivePage,
  rowsOf,
  ViewerMirror,
  type AlbumPaging,
  type AlbumPhoto,
} from './albumState';

export interface AlbumTabState {
  loading: boolean;
  failure: { errorCode?: number; errorMsg?: string } | null;
  isListLoading: boolean;
  isListEnd: boolean;
  picList: AlbumPhoto[];
  picGroupList: AlbumPhoto[][];
}

export interface AlbumDeps {
  getAlbumList(paging: AlbumPaging): Promise<{ data?: { list?: unknown } }>;
  deleteAlbumList(body: { personId: string; baseIds: string[] }): Promise<unknown>;
  /** HANDLE_LOAD_DATA for the open viewer. */
  sendToViewer(urlList: { url: string }[]): void;
  /** A photo was deleted on the server. */
  deleted(): void;
  changed(state: AlbumTabState): void;
}

export class AlbumController {
  state: AlbumTabState = {
    loading: true,
    failure: null,
    isListLoading: false,
    isListEnd: false,
    picList: [],
    picGroupList: [],
  };
  private paging: AlbumPaging;
  private merged: string[] = [];
  private mirror: ViewerMirror | null = null;
  private viewerWaiting = false;
  private closed = false;

  constructor(
    personId: string,
    private deps: AlbumDeps,
  ) {
    this.paging = albumPaging(personId);
  }

  close() {
    this.closed = true;
  }

  private set(change: Partial<AlbumTabState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    if (change.picList) this.state.picGroupList = rowsOf(this.state.picList);
    this.deps.changed(this.state);
  }

  async fetchPage(mode?: 'delete'): Promise<void> {
    if (mode === 'delete') this.paging.baseId = '';
    const sent = this.paging.baseId;
    try {
      const answer = await this.deps.getAlbumList({ ...this.paging });
      const r = receivePage(this.state.picList, sent, photosOf(answer?.data?.list));
      this.paging.baseId = r.baseId;
      this.set({
        picList: r.picList,
        isListEnd: r.isListEnd,
        loading: false,
        failure: null,
        isListLoading: false,
      });
      this.serveViewer();
    } catch (error) {
      this.set({
        loading: false,
        failure: (error as AlbumTabState['failure']) ?? { errorCode: -1 },
        isListLoading: false,
      });
      // The viewer always gets an answer, so that its overlay goes.
      if (this.viewerWaiting) this.answerViewer([]);
    }
  }

  /** The grid's end came into view. */
  loadMore() {
    if (this.state.isListLoading || this.state.isListEnd) return;
    this.set({ isListLoading: true });
    this.fetchPage();
  }

  reload() {
    this.set({ loading: true });
    this.fetchPage();
  }

  /** The viewer opens on the loaded photos; from now on its list is mirrored here. */
  openViewer() {
    this.mirror = new ViewerMirror(this.state.picList);
    this.viewerWaiting = false;
    return this.state.picList.map(p => ({ url: p.fileUrl }));
  }

  /** The viewer asks for more: photos it lacks, else the next page, else an empty answer. */
  viewerLoadMore = () => {
    if (!this.mirror) return;
    this.viewerWaiting = true;
    this.serveViewer();
  };

  private serveViewer() {
    if (!this.mirror || !this.viewerWaiting) return;
    const fresh = this.mirror.send(this.state.picList);
    if (fresh.length) this.answerViewer(fresh);
    else if (this.state.isListEnd) this.answerViewer([]);
    else if (!this.state.isListLoading) {
      this.set({ isListLoading: true });
      this.fetchPage();
    }
  }

  private answerViewer(photos: AlbumPhoto[]) {
    this.viewerWaiting = false;
    this.deps.sendToViewer(photos.map(p => ({ url: p.fileUrl })));
  }

  /** The viewer dropped the photo at `index` of its list; true when a deletion was sent. */
  viewerDelete = async (index: number): Promise<boolean | null> => {
    const photo = this.mirror?.take(index);
    if (!photo) return null;
    try {
      await this.deps.deleteAlbumList({
        personId: String(photo.personId ?? this.paging.personId),
        baseIds: [photo.baseId],
      });
    } catch {
      return false;
    }
    this.deps.deleted();
    this.fetchPage('delete');
    return true;
  };

  /** An upload result, merged once after the loaded photos. */
  takeUpload(uploads: readonly AlbumPhoto[] | null | undefined) {
    const r = mergeUpload(this.state.picList, uploads, this.merged);
    if (!r) return;
    this.merged = r.merged;
    this.set({ picList: r.picList });
  }
}
