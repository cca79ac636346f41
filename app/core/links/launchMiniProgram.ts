import { Linking, Platform } from 'react-native';
import { wechat } from '../../platform/wechat';
import { buildFlags } from '../env';
import { store } from '../store';
import { buildQuery } from '../utils/url';

export interface MiniProgramRequest {
  apiKey?: string;
  userName: string;
  path?: string;
  miniProgramType?: number;
}

const DEFAULT_PATH = 'pages/index/index';

function userQuery(): string {
  const user = store.getState().user as {
    userName?: string;
    avatarUrl?: { url?: string } | string;
  };
  // The profile keeps the avatar either as its address or as a record holding it.
  const avatar =
    typeof user?.avatarUrl === 'object' ? user.avatarUrl?.url : user?.avatarUrl;
  return buildQuery({
    nickName: user?.userName ?? '',
    avatarUrl: avatar ?? '',
  });
}

/** The version type WeChat opens: the given one, else the release one only in release builds. */
function versionType(miniProgramType: number | undefined): number {
  if (miniProgramType) return miniProgramType;
  return buildFlags.isRelease ? 0 : 2;
}

// Opens a WeChat mini program with the user's name and avatar; without WeChat, its install page.
export async function launchMiniProgram({
  apiKey,
  userName,
  path = DEFAULT_PATH,
  miniProgramType,
}: MiniProgramRequest): Promise<void> {
  const separator = path.includes('?') ? '&' : '?';
  const typeKey =
    Platform.OS === 'android' ? 'miniprogramType' : 'miniProgramType';
  const request = {
    apiKey,
    userName,
    path: `${path}${separator}${userQuery()}`,
    [typeKey]: versionType(miniProgramType),
  };
  try {
    if (await wechat.isWXAppInstalled()) {
      await wechat.launchMiniProgram(request);
      return;
    }
    await Linking.openURL(await wechat.getWXAppInstallUrl());
  } catch {
    // WeChat or the system refused; nothing to show for it.
  }
}
