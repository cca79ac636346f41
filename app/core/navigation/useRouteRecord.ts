import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { NavigationService, type RouteEntry } from './NavigationService';

type StackRoute = { key: string; name: string; params?: object };

function entriesOf(routes: readonly StackRoute[] | undefined): RouteEntry[] {
  return (routes ?? []).map(route => ({
    key: route.key,
    routeName: route.name,
    params: route.params as RouteEntry['params'],
  }));
}

/**
 * Keeps the navigation service's route record on this screen when it is built and
 * at each focus, as the screen wrappers do; for screens that are not wrapped yet.
 */
export function useRouteRecord(): void {
  const navigation = useNavigation();
  const route = useRoute();
  const [record] = useState(() => () => {
    NavigationService._currentRouteId = route.name;
    NavigationService._currentRouteList = entriesOf(navigation.getState()?.routes as StackRoute[]);
  });
  useState(record);
  useEffect(() => navigation.addListener('focus', record), [navigation, record]);
}
