import { onAreasInstalled } from '../areas/registry';
import { PlaceholderScreen } from './PlaceholderScreen';
import { routeNames, routeOptions, type RouteOptions, type StackRouteName } from './routes';
import { screens, type ScreenComponent } from './screens';

export interface RouteTableEntry extends RouteOptions {
  screen: ScreenComponent;
}

/** The route table: "boot" is the boot screen itself, every other key an entry. */
export type RouteTable = { boot: ScreenComponent } & { readonly [K in StackRouteName]: RouteTableEntry };

/** Every route a stack navigator holds, in table order. */
export const stackRouteNames = routeNames.filter((name): name is StackRouteName => name !== 'boot');

const screenOf = (name: StackRouteName): ScreenComponent => screens[name] ?? PlaceholderScreen;

const table: Record<string, ScreenComponent | RouteTableEntry> = Object.fromEntries(
  routeNames.map(name =>
    name === 'boot' ? [name, screens.boot ?? PlaceholderScreen] : [name, { screen: screenOf(name), ...routeOptions[name] }],
  ),
);

export const router = table as RouteTable;

// The entries stay the same objects: the navigators read an entry's screen when they draw.
onAreasInstalled(() => {
  table.boot = screens.boot ?? PlaceholderScreen;
  for (const name of stackRouteNames) (table[name] as RouteTableEntry).screen = screenOf(name);
});

