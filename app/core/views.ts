// The shell's own views, drawn with the kit: the shell declares what it draws here and the
// composition root installs the kit's views (app/ui/shell). Until then nothing is drawn and
// the lazily loaded screens reject.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { UpdateInfo } from './appUpdate/types';

export interface ErrorStateViewProps {
  loading?: boolean;
  code?: number;
  reload?: () => void;
  currentPage?: string;
  hasPaddingTop?: boolean;
}

export interface AgreementAlertRequest {
  /** Opens the service's page at a path of the web site (the legal texts). */
  openLegalPage(path: string): void;
  onDisagree(): void;
  onAgree(): void;
}

export interface ShellViews {
  /** The root overlay layer above every screen; an element stays until its handle is removed. */
  addOverlay(element: ReactNode): number;
  removeOverlay(handle: number): void;

  /** The loading and error page of a screen that loads data, and the header drawn above it. */
  ErrorStateView: ComponentType<ErrorStateViewProps>;
  Header: ComponentType<object>;
  /** A tab bar icon by name. */
  TabIcon: ComponentType<{ name: string; size?: number }>;
  /** The offline bar at the top of the screen; a tap opens the network help. */
  OfflineBannerView: ComponentType<{ onClose?: () => void }>;
  /** The launch advertisement's full-screen picture. */
  AdvertiseView: ComponentType<{ filePath: string; onPress: () => void }>;
  /** The first-run agreement alert with its links to the legal texts. */
  showAgreementAlert(request: AgreementAlertRequest): void;
  /** The app update dialog (one at a time). */
  showUpdateModal(info: UpdateInfo): Promise<void>;

  // Screens of the shell, loaded when first drawn.
  loadHotUpdateScreen(): Promise<ComponentType<any>>;
  loadNetworkHelpScreen(): Promise<ComponentType<any>>;
}

const drawsNothing = (): ReactElement | null => null;
const notInstalled = (what: string) => () => Promise.reject(new Error(`${what}: the kit's views are not installed`));

export const defaultViews: ShellViews = {
  addOverlay: () => 0,
  removeOverlay: () => {},
  ErrorStateView: drawsNothing,
  Header: drawsNothing,
  TabIcon: drawsNothing,
  OfflineBannerView: drawsNothing,
  AdvertiseView: drawsNothing,
  showAgreementAlert: () => {},
  showUpdateModal: notInstalled('update dialog'),
  loadHotUpdateScreen: notInstalled('hot update screen'),
  loadNetworkHelpScreen: notInstalled('network help screen'),
};

let installed: ShellViews = defaultViews;

/** Installs the views the shell draws; what is left out keeps what it had. */
export function installShellViews(views: Partial<ShellViews>): void {
  installed = { ...installed, ...views };
}

/** The installed views, read at each use so that a later installation takes effect. */
export const shellViews = (): ShellViews => installed;
