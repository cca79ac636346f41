import { NavigationService } from '../../../core/navigation/NavigationService';

/**
 * Back to the community home the post was started from; opened from elsewhere (a link, a page
 * on another tab) there is none, so the category screen and the editor below it close instead.
 */
export function leaveAfterPublish(homeKey: string | undefined): void {
  if (homeKey) {
    try {
      NavigationService.popToRoute(homeKey);
      return;
    } catch {
      // the home left the stack meanwhile
    }
  }
  const stack = NavigationService.getCurrentRouteStack();
  const editorAt = stack.map(entry => entry.routeName).lastIndexOf('community/ask');
  const below = editorAt > 0 ? stack[editorAt - 1] : undefined;
  if (below?.key) {
    try {
      NavigationService.popToRoute(below.key);
      return;
    } catch {
      // fall through to a plain pop
    }
  }
  NavigationService.pop();
}
