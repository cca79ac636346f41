import type { DownloadProgress } from '../../platform/hotUpdate';

const MB = 1048576;

export const WATCHDOG_MS = 5000;
export const STALL_MS = 4000;

export const toMb = (bytes: number): string => (bytes / MB).toFixed(2);

// Share of the package received, 0 to 1. A report without a known size counts
// as nothing received yet.
export function receivedRatio({
  receivedBytes,
  totalBytes,
}: DownloadProgress): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return Math.min(1, receivedBytes / totalBytes);
}

export function isDownloadFinished(progress: DownloadProgress): boolean {
  return (
    progress.totalBytes > 0 && progress.receivedBytes === progress.totalBytes
  );
}

// Width of the white mask that covers the part not yet received.
export function maskWidth(
  progress: DownloadProgress | null,
  barWidth: number,
): number {
  if (!progress) return barWidth;
  return barWidth - receivedRatio(progress) * barWidth;
}

export function statusLine(
  finished: boolean,
  receivedMb: string | number,
  totalMb: string | number,
): string {
  return `${finished ? '更新完成，即将重启' : '正在下载资源'} [${receivedMb}MB /${totalMb}MB]`;
}
