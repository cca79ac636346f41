// The preview's stand-in for the links the system hands the app: "?link=<encoded link>" in the
// address is the start link, and "#link=<encoded link>" set later arrives as a link event. The
// discovery home's link intake takes them as it takes the system's.
import { deliverPreviewLink, setPreviewInitialLink } from '../app/platform/appLinks/index.web';

function linkIn(fragment: string): string | undefined {
  const match = /(?:^|[?#&])link=([^&]*)/.exec(fragment);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

export function startPreviewLinkIntake(): void {
  setPreviewInitialLink(linkIn(window.location.search) ?? null);
  window.addEventListener('hashchange', () => {
    const link = linkIn(window.location.hash);
    if (link) deliverPreviewLink(link);
  });
}
