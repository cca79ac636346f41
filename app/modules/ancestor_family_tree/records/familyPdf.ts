// The family document viewer's rules: which files load, when to ask first, and the pages remembered.

export const PDF_WARN_MB = 20;

/** Above 20 MB (20 MB itself passes) a download off Wi-Fi asks first. */
export const isLargeDocument = (size: number): boolean => size / 1024 / 1024 > PDF_WARN_MB;

export interface PdfChecks {
  wifi: boolean;
  loadedBefore: boolean;
}

export const needsDownloadWarning = (size: number, checks: PdfChecks): boolean =>
  !checks.wifi && !checks.loadedBefore && isLargeDocument(size);

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?\//i;

/** Only https files open; the preview also serves its sample files from the loopback. */
export function isLoadableDocument(uri: unknown, allowLoopback: boolean): uri is string {
  if (typeof uri !== 'string') return false;
  const trimmed = uri.trim();
  if (/^https:\/\/[^/?#\s]+/i.test(trimmed)) return true;
  return allowLoopback && LOOPBACK.test(trimmed);
}

export type ReadingRecord = Record<string, number>;

/** After a complete load: a first load enters page 1; the page to show is the remembered one. */
export function recordLoad(record: ReadingRecord, uri: string): { record: ReadingRecord; page: number; changed: boolean } {
  if (typeof record[uri] === 'number') return { record, page: record[uri], changed: false };
  const next = { ...record, [uri]: 1 };
  return { record: next, page: 1, changed: true };
}

/** A page change is remembered only for a document that has loaded completely once. */
export function recordPage(record: ReadingRecord, uri: string, page: number): ReadingRecord | null {
  if (typeof record[uri] !== 'number') return null;
  return { ...record, [uri]: page };
}

export interface PdfParams {
  uri?: unknown;
  size: number;
  scene: string;
  canDel: boolean;
  docIndex?: number;
  sourceType: string;
}

const numberOf = (value: unknown, fallback?: number): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

/** A link hands every parameter over as text; a page hands typed values. */
export function pdfParamsOf(props: Record<string, unknown>): PdfParams {
  const { canDel } = props;
  return {
    uri: props.uri,
    size: numberOf(props.size, 0) ?? 0,
    scene: typeof props.scene === 'string' && props.scene !== '' ? props.scene : 'genealogy',
    canDel: canDel === true || (typeof canDel === 'string' && canDel !== ''),
    docIndex: numberOf(props.docIndex),
    sourceType: typeof props.sourceType === 'string' && props.sourceType !== '' ? props.sourceType : 'ARCHIVE_DOCS',
  };
}

export const pdfTitle = (scene: string): string => (scene === 'genealogy' ? '家谱详情' : '文档详情');

export function deleteMessage(sourceType: string): string {
  if (sourceType === 'FAMILY_DOCS') return '该文档来自你的「自建家族」，如果在此删除会把「自建家族」中的文档一并删除';
  if (sourceType === 'ARCHIVE_DOCS') return '确认删除该文档吗';
  return '';
}
