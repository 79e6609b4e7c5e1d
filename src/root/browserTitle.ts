import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRouteName, routeTable } from './routeTable';

type Options = { title?: unknown } | undefined;

const titleIn = (options: Options): string | undefined =>
  typeof options?.title === 'string' && options.title !== '' ? options.title : undefined;

/**
 * The browser tab's title: the title of the stack's screen on top, the one a screen
 * sets for itself first, then the route table's, then (as its header would show it)
 * the route's name. Inside a screen with top tabs the focused route is a tab, whose
 * options say nothing of the screen: the title is the holding screen's.
 */
export function browserTitle(
  current: { name: string; key?: string } | undefined,
  options: Options,
  root: NavigationState | PartialState<NavigationState> | undefined,
): string {
  const top = root?.routes[root.index ?? root.routes.length - 1];
  // A tab may bear a route's name (a page's "Home"): only the stack's own route counts.
  const onTop =
    current !== undefined &&
    top !== undefined &&
    current.name === top.name &&
    (current.key === undefined || current.key === top.key);
  if (top === undefined || !isRouteName(top.name)) return current?.name ?? '';
  const own = onTop ? titleIn(options) : undefined;
  return own ?? titleIn(routeTable[top.name].options) ?? top.name;
}
