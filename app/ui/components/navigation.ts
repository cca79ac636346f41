import { NavigationService } from '../../core/navigation/NavigationService';

// The kit's few ways into navigation, in one place.
export function pushRoute(
  name: string,
  params?: Record<string, unknown>,
): void {
  NavigationService.push(name, params);
}

export function popRoute(): void {
  NavigationService.pop();
}

// Empty before the navigator exists.
export function currentRouteId(): string {
  return NavigationService.getCurrentRouteId() || '';
}
