import { Easing, Platform } from 'react-native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { RouteOptions } from './routes';

/** Names of the routes shown with the modal slide on iOS, in table order. */
export function _getModalRouterNameList(table: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(table).filter(name => (table[name] as RouteOptions | undefined)?.isModal === true);
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const tabStackTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: 500, easing: Easing.bezier(0.2833, 0.99, 0.31833, 0.99) },
};

const androidTabStackTransition: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: tabStackTiming, close: tabStackTiming },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: { backgroundColor: '#fff' },
};

/**
 * Transition of one route on a tab stack. On iOS a modal route slides up when
 * pushed and, since a leaving screen animates with its own options, down when left.
 */
export function tabStackTransition(routeName: string, modalRoutes: ReadonlySet<string>, os = Platform.OS): StackNavigationOptions {
  if (os !== 'ios') {
    return androidTabStackTransition;
  }
  return modalRoutes.has(routeName) ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.DefaultTransition;
}
