// A PDF document drawn from a remote file, with its page callbacks.
export interface PdfSource {
  uri: string;
  // The platform keeps the file for the next opening.
  cache: boolean;
}

export interface PdfLoadInfo {
  numberOfPages: number;
  filePath: string;
}

export interface PdfPageInfo {
  currentPage: number;
  totalPages: number;
}

export interface PlatformPdfProps {
  source: PdfSource;
  width: number;
  height: number;
  page?: number;
  horizontal?: boolean;
  activityColor?: string;
  progressTintColor?: string;
  onLoadComplete?: (info: PdfLoadInfo) => void;
  onLoadProgress?: (fraction: number) => void;
  onPageChanged?: (info: PdfPageInfo) => void;
  onError?: (error: unknown) => void;
  onPageSingleTap?: (page: number) => void;
  onPressLink?: (uri: string) => void;
}
