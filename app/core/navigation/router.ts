import { PlaceholderScreen } from './PlaceholderScreen';
import { routeNames, routeOptions, type RouteOptions, type StackRouteName } from './routes';
import { screens, type ScreenComponent } from './screens';

export interface RouteTableEntry extends RouteOptions {
  screen: ScreenComponent;
}

/** The route table: "boot" is the boot screen itself, every other key an entry. */
export type RouteTable = { boot: ScreenComponent } & { readonly [K in StackRouteName]: RouteTableEntry };

const screenOf = (name: StackRouteName): ScreenComponent => screens[name] ?? PlaceholderScreen;

export const router: RouteTable = Object.fromEntries(
  routeNames.map(name =>
    name === 'boot' ? [name, screens.boot ?? PlaceholderScreen] : [name, { screen: screenOf(name), ...routeOptions[name] }],
  ),
) as RouteTable;

/** Every route a stack navigator holds, in table order. */
export const stackRouteNames = routeNames.filter((name): name is StackRouteName => name !== 'boot');
