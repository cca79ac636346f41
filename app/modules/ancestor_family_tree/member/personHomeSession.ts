import { Animated } from 'react-native';
import { constants } from '../../../core/constants';
import type { Envelope } from '../../../core/http';
import { eventBus, eventNames } from '../../../core/eventBus';
import type { AlbumPhoto } from '../story/albumState';
import type { UploadOutcome } from '../story/albumUpload';
import { sameDate } from '../story/storyCardRules';
import type { PersonInfo } from '../types';
import { afterStorySaved, headerMove, updateCount, type CountKey } from './personHomeRules';

export interface PersonHomeState {
  personInfo: PersonInfo;
  dataInitialized: boolean;
  storyCount: number;
  photoCount: number;
  currentPage: number;
  uploadedImages: AlbumPhoto[];
  showHeader: boolean;
  headerInit: boolean;
  headerHeight: number;
  headerHeightAnim: Animated.Value | null;
}

export interface PersonHomeDeps {
  personId: string;
  hasBirthStory: () => boolean;
  fetchPerson(personId: string): Promise<Envelope<PersonInfo>>;
  fetchCounts(personId: string): Promise<Envelope<{ storyCount?: unknown; photoCount?: unknown }>>;
  upload(picked: unknown): Promise<UploadOutcome>;
  /** Moves the header's height; `done` once it stands. */
  animate(value: Animated.Value, toValue: number, done: () => void): void;
  /** `after` runs once the screen shows the change. */
  onChange(state: PersonHomeState, after?: () => void): void;
}

/**
 * The member home's data: the member, the two counts, the open tab and the big header that
 * folds into the top bar on scroll. The header is measured once the member is in, and again
 * after an edit (its content may have grown or shrunk).
 */
export class PersonHomeSession {
  state: PersonHomeState = {
    personInfo: {},
    dataInitialized: false,
    storyCount: 0,
    photoCount: 0,
    currentPage: 0,
    uploadedImages: [],
    showHeader: true,
    headerInit: false,
    headerHeight: 0,
    headerHeightAnim: null,
  };
  private animating = false;
  private remeasure = false;
  private contentHeight = 0;
  private closed = false;

  constructor(private deps: PersonHomeDeps) {}

  /** From the mount on, count changes reported by other screens come in. */
  listen() {
    eventBus.on(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, this.onCount);
  }

  private set(change: Partial<PersonHomeState>, after?: () => void) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.deps.onChange(this.state, after);
  }

  /** Both requests at once; a failed one leaves its part as it was. */
  load() {
    const { personId } = this.deps;
    this.deps.fetchPerson(personId).then(
      ({ data }) => this.set({ personInfo: (data ?? {}) as PersonInfo, dataInitialized: true }),
      () => undefined,
    );
    this.deps.fetchCounts(personId).then(
      ({ data }) => {
        const d = data ?? {};
        this.set({ storyCount: Number(d.storyCount) || 0, photoCount: Number(d.photoCount) || 0 });
      },
      () => undefined,
    );
  }

  /** Another screen reports a count change (a story or photo deleted there). */
  onCount = (payload: unknown) => {
    const { key, countModify } = (payload ?? {}) as { key?: unknown; countModify?: unknown };
    if (key !== 'storyCount' && key !== 'photoCount') return;
    const { storyCount, photoCount } = this.state;
    this.set(updateCount({ storyCount, photoCount }, key as CountKey, Number(countModify)));
  };

  setPage = (currentPage: number) => this.set({ currentPage });

  headerLaid(height: number) {
    this.contentHeight = height;
    if (!this.state.dataInitialized) return;
    if (!this.state.headerInit || this.remeasure) this.applyHeight(height);
  }

  private applyHeight(height: number) {
    this.remeasure = false;
    if (!height) return;
    const s = this.state;
    this.set({
      headerInit: true,
      headerHeight: height,
      // A folded header keeps its value: the next unfold goes to the new height.
      headerHeightAnim:
        s.headerInit && !s.showHeader && s.headerHeightAnim ? s.headerHeightAnim : new Animated.Value(height),
    });
  }

  scrolled(offset: number) {
    const { showHeader, headerInit, headerHeightAnim, headerHeight } = this.state;
    const move = headerMove(offset, {
      expanded: showHeader,
      measured: headerInit && !!headerHeightAnim,
      animating: this.animating,
    });
    if (!move || !headerHeightAnim) return;
    this.animating = true;
    this.set({ showHeader: move === 'expand' });
    this.deps.animate(headerHeightAnim, move === 'collapse' ? constants.secondaryHeaderHeight : headerHeight, () => {
      this.animating = false;
    });
  }

  /** The editor saved the member: the header is measured again, the timeline reloads on a new birth date. */
  personSaved = (record: PersonInfo) => {
    const before = this.state.personInfo.birthDate;
    this.set({ personInfo: record });
    this.remeasure = true;
    setTimeout(() => {
      if (this.remeasure && !this.closed) this.applyHeight(this.contentHeight);
    }, 0);
    if (!sameDate(record?.birthDate, before)) eventBus.emit(eventNames.REFRESH_FAMILY_TREE_PERSON_LIFT_STORY);
  };

  storySaved = (kind: 'add' | 'edit', record: { type?: unknown } = {}) => {
    const next = afterStorySaved(kind, record?.type, this.state.storyCount, this.deps.hasBirthStory());
    this.set({ currentPage: 0, storyCount: next.storyCount });
    if (next.reload) eventBus.emit(eventNames.REFRESH_FAMILY_TREE_PERSON_LIFT_STORY);
  };

  /** New photos go on top of the album, which opens and scrolls up once it shows them. */
  async photosPicked(picked: unknown) {
    const outcome = await this.deps.upload(picked);
    if (this.closed) return;
    if (outcome.photos) {
      this.set({ photoCount: this.state.photoCount + outcome.count, uploadedImages: outcome.photos }, () =>
        eventBus.emit(eventNames.VEZUZERE_SCROLL_TOP),
      );
    }
    if (outcome.showAlbum) this.set({ currentPage: 1 });
  }

  close() {
    this.closed = true;
    eventBus.removeListener(eventNames.UPDATE_FAMILY_TREE_PERSON_DATA_COUNT, this.onCount);
  }
}
