/*
 * Offers a tip about the story introduction to accounts that have at least one tree, until a
 * stored key records that the user has answered it. The checks run from tree list to stored key to
 * server text, and a failure at any of them ends the prompt quietly. The key is written when the
 * user presses the button or closes the tip, not when it appears.
 */
import { constants } from '../constants';
import { ports } from '../ports';
import { storage, storageKeys } from '../storage';
import { navigateByUri } from './navigateByUri';
import { serviceWebUri } from './webPageGuard';

const STORY_INTRODUCTION_PATH = '/vezuzere/story/introduction?home=true';

// 1 once an account without trees was seen: the tip is then not offered again in this process.
let noTreeSeen = 0;

interface RecordIntro {
  title?: string;
  cover?: string;
  description?: string;
}

/**
 * Gives undefined for anything but JSON text of a non-empty object or list, so '{}' and 'null'
 * both mean no tip.
 */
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

/**
 * Callers do not wait for this. A failed save is swallowed, and the tip may then appear again.
 */
const markShown = () =>
  storage
    .save({ key: storageKeys.hadShowRecordAlert, data: true })
    .catch(() => {});

/**
 * Only whether the load succeeds counts, not the stored value.
 */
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
  let list: unknown;
  try {
    list = (await ports().fetchTreeList())?.data?.list;
  } catch {
    return;
  }
  // A failed request has already returned above without setting the flag, so a later call can
  // still offer the tip.
  if (!Array.isArray(list) || list.length === 0) {
    noTreeSeen = 1;
    return;
  }
  if ((await hasBeenShown()) || noTreeSeen !== 0) return;
  let intro: RecordIntro | undefined;
  try {
    intro = parseIntro(
      (
        await ports().fetchDescription(
          constants.descriptionKey.recordIntroduceAlert,
        )
      )?.data?.content,
    );
  } catch {
    return;
  }
  if (!intro) return;
  ports().showTipModal({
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
