import { crashReportClient } from '../../platform/crashReports';
import { settings } from '../config/settings';
import { deviceInfo, hotUpdateInfo } from '../deviceInfo';
import { env } from '../env';
import { ports } from '../ports';
import { responseCodes } from '../http/responseCodes';
import { storage, storageKeys } from '../storage';
import {
  HighBlaError,
  LowBlaError,
  MediumBlaError,
  businessErrorMessage,
  type BusinessLevel,
} from './businessErrors';

export const DEFAULT_MIN_BUILD = '0000001';
const MIN_VERSION_KEY = 'SENTRY_CAPTURE_MIN_VERSION';

type ErrorUtilsLike = {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
};

export type CrashUserSource = {
  userId?: string;
  userName?: string;
  sctPersonList?: unknown[];
  currentPersonId?: string;
  currentBarcode?: string;
  noBarcodeUser?: boolean;
  isGuest?: boolean;
  phoneNumber?: string;
};

export function hotPatchTag(): string {
  const version = hotUpdateInfo.hotUpdateVersion;
  return version > 0 ? `patch#${deviceInfo.appVersion}-${version}` : 'none';
}

// Starts the client against the production back end only.
export function initSentry(): void {
  if (!env.envName?.includes('Online')) return;
  if (crashReportClient.isInstalled()) return;
  crashReportClient.install({
    dsn: settings.crashReportDsn,
    captureUnhandledRejections: false,
    ignoreErrors: ['User cancelled image selection'],
  });
  crashReportClient.setTags({ hotPatch: hotPatchTag() });
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => {
    crashReportClient.setTags({ isFatal: String(Boolean(isFatal)) });
    crashReportClient.captureException(
      error instanceof Error ? error : new Error(String(error)),
    );
  });
}

/** 13800138000 → 138****8000: enough to tell accounts apart in a report, not to call anyone. */
export function maskedPhoneNumber(phone: unknown): string {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone).trim() : '';
  if (!text) return '';
  if (text.length < 8) return '****';
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}

export function setSentryUserCtx(user: CrashUserSource): void {
  // The slice may hold whatever a payload put there: only a text or a number names the user.
  const userId: unknown = user.userId;
  const named = (typeof userId === 'string' && userId !== '') || (typeof userId === 'number' && Number.isFinite(userId));
  const id = named ? String(userId) : 'None';
  crashReportClient.setUserContext({
    username: id,
    userID: id,
    extra: {
      personNum: Array.isArray(user.sctPersonList)
        ? user.sctPersonList.length
        : 0,
      currentPersonId: user.currentPersonId,
      currentBarcode: user.currentBarcode,
      noBarcodeUser: user.noBarcodeUser,
      isGuest: user.isGuest,
    },
  });
  crashReportClient.setTags({ phoneNumber: maskedPhoneNumber(user.phoneNumber) });
}

// Builds are compared as texts, as the server stores them.
export function isBelowMinimumBuild(build: string, minimum: string): boolean {
  return build < minimum;
}

export function initSentryInfo(
  record: CrashUserSource & { appBuildNumber?: string },
): void {
  const minimum = record.appBuildNumber || DEFAULT_MIN_BUILD;
  if (isBelowMinimumBuild(String(deviceInfo.appBuildNumber), minimum)) return;
  initSentry();
  if (Object.keys(record).filter(k => k !== 'appBuildNumber').length === 0)
    return;
  setSentryUserCtx(record);
}

// Takes effect at the next start; a failed fetch keeps the stored minimum.
export async function getSentryCaptureMinVersion(): Promise<void> {
  try {
    const answer = (await ports().fetchDescription(MIN_VERSION_KEY)) as {
      code?: number;
      data?: { content?: string };
    };
    const content = answer?.data?.content;
    if (answer?.code === responseCodes.SUCCESS && content) {
      await storage.save({ key: storageKeys.appBuildNumber, data: content });
    }
  } catch {
    // keep what is stored
  }
}

export function reportMessage(message: string): void {
  crashReportClient.captureMessage(message);
}

export function reportException(error: unknown): void {
  crashReportClient.captureException(
    error instanceof Error ? error : new Error(String(error)),
  );
}

const kinds = { H: HighBlaError, M: MediumBlaError, L: LowBlaError } as const;

function reportBusinessError(
  level: BusinessLevel,
  error: unknown,
  tags?: Record<string, string>,
): void {
  const message = businessErrorMessage(error);
  if (message === null) return;
  crashReportClient.setTags({ BLevel: level, ...tags });
  crashReportClient.captureException(new kinds[level](message));
}

export const handleHighBlaError = (
  error: unknown,
  tags?: Record<string, string>,
) => reportBusinessError('H', error, tags);
export const handleMediumBlaError = (
  error: unknown,
  tags?: Record<string, string>,
) => reportBusinessError('M', error, tags);
export const handleLowBlaError = (
  error: unknown,
  tags?: Record<string, string>,
) => reportBusinessError('L', error, tags);
