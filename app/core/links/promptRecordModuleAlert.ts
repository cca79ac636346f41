import { constants } from '../constants';
import { storage, storageKeys } from '../storage';
import { navigateByUri } from './navigateByUri';
import { serviceWebUri } from './webPageGuard';

type TipRequest = {
  title?: string;
  image?: string;
  message?: string;
  btnList?: { text: string }[];
  handlePress?: () => void;
  handlePressClose?: () => void;
};
type Overlays = { TipModal: { show(request: TipRequest): void } };
type TreeModule = typeof import('../../modules/ancestor_family_tree');
type SctModule = typeof import('../../modules/dna_tests');

const STORY_INTRODUCTION_PATH = '/vezuzere/story/introduction?home=true';

// 1 once an account without trees was seen: the tip is then not offered again in this process.
let noTreeSeen = 0;

interface RecordIntro {
  title?: string;
  cover?: string;
  description?: string;
}

function parseIntro(content: unknown): RecordIntro | undefined {
  if (typeof content !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(content);
    if (
      !parsed ||
      typeof parsed !== 'object' ||
      Object.keys(parsed).length === 0
    )
      return undefined;
    return parsed as RecordIntro;
  } catch {
    return undefined;
  }
}

const markShown = () =>
  storage
    .save({ key: storageKeys.hadShowRecordAlert, data: true })
    .catch(() => {});

async function hasBeenShown(): Promise<boolean> {
  try {
    await storage.load({ key: storageKeys.hadShowRecordAlert });
    return true;
  } catch {
    return false;
  }
}

/** The one-time story-introduction tip of the tree home; `onClose` runs when the user closes it. */
export async function promptRecordModuleAlert(
  onClose?: () => void,
): Promise<void> {
  const trees = require('../../modules/ancestor_family_tree') as TreeModule;
  const sct = require('../../modules/dna_tests') as SctModule;
  let list: unknown;
  try {
    list = (await trees.fetchAllTreeList())?.data?.list;
  } catch {
    return;
  }
  if (!Array.isArray(list) || list.length === 0) {
    noTreeSeen = 1;
    return;
  }
  if ((await hasBeenShown()) || noTreeSeen !== 0) return;
  let intro: RecordIntro | undefined;
  try {
    intro = parseIntro(
      (
        await sct.fetchSingleDescription(
          constants.descriptionKey.recordIntroduceAlert,
        )
      )?.data?.content,
    );
  } catch {
    return;
  }
  if (!intro) return;
  const { TipModal } = require('../../ui/overlays') as Overlays;
  TipModal.show({
    title: intro.title,
    image: intro.cover || undefined,
    message: intro.description,
    btnList: [{ text: '立即查看' }],
    handlePress: () => {
      markShown();
      navigateByUri(serviceWebUri(STORY_INTRODUCTION_PATH));
    },
    handlePressClose: () => {
      markShown();
      onClose?.();
    },
  });
}
