import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { isRecord, presentId } from '../api/reply';
import type { RootStackParamList, RouteName, ScreenProps } from '../navigation/routes';
import type { AppStore } from '../store/store';

/** A screen that can stand on a route: it takes no props, or exactly that route's. */
export type ScreenFor<R extends RouteName> = ComponentType<ScreenProps<R>>;

type LoadedOnDemand<R extends RouteName> = {
  /**
   * Fetches the screen's module when the route is first opened (on the web, a chunk
   * of its own), or earlier when another entry fetches it ahead.
   */
  load: () => Promise<{ default: ScreenFor<R> }>;
  screen?: never;
};

type ShippedWithStart<R extends RouteName> = { screen: ScreenFor<R>; load?: never };

/** The values an address holds, as texts read out of it. */
export type AddressValues = Record<string, string | undefined>;

/** Who opens an address, as far as the addresses care: a signed-in user. */
export type Visitor = { id: number | string; teacher: boolean };

/**
 * What loading an address opens: the route with its params read back from the
 * address, or, when the address is not enough (a record's id alone), another address.
 */
export type Opening<R extends RouteName> = { params: RootStackParamList[R] } | { instead: string };

/** The patterns of the tabs inside a screen, by the names their navigator registers. */
export type TabPaths = { [tab: string]: string | { path?: string; screens: TabPaths } };

/** A route's place in the browser's address bar. */
export type RouteAddress<R extends RouteName> = {
  /** Its place in the address, as React Navigation reads it: "post/:slug". */
  path: string;
  tabs?: TabPaths;
  /** The tabs that only teachers have: anyone else's address of one opens the screen's first tab. */
  teacherTabs?: string[];
  /**
   * What the address keeps of the params: texts and numbers only, never a record,
   * so a record route keeps its id. Without it the address keeps nothing.
   */
  keep?: (params: unknown) => Record<string, string | number | undefined>;
  /** Without it, the address alone opens the route, with no params. */
  open?: (values: AddressValues, visitor: Visitor) => Opening<R>;
};

/**
 * Sends a screen's first loads for the signed-in visitor, who is signed in to the
 * app's store; completes once every one of them has been answered or has failed. It
 * comes with the start bundle, so it sends them without waiting for any code.
 */
export type StartLoadsAhead = (visitor: Visitor, store: AppStore) => Promise<unknown>;

/** Everything the app knows of one route, from its screen to its address. */
export type RouteEntry<R extends RouteName> = (LoadedOnDemand<R> | ShippedWithStart<R>) & {
  /** The stack's header; the browser shows `title` as the page's title. */
  options?: NativeStackNavigationOptions;
  /** Registered only while nobody is signed in. */
  signedOutOnly?: true;
  /**
   * The first screen of a visit, with nothing below it (Landing, Home). In the browser,
   * when it comes onto the stack over other entries (Home over Landing after a sign-in),
   * it takes their place: they leave the stack and the history steps back over their
   * entries, so that Back never returns to a screen the stack no longer holds.
   */
  standsAlone?: true;
  /**
   * The route is for teachers: always, or with the params for which this says true.
   * In the browser anyone else's address of it opens Home.
   */
  teachersOnly?: true | ((params: RootStackParamList[R]) => boolean);
  address: RouteAddress<R>;
  /** Its code is fetched as a visit of this kind starts, before anyone opens it. */
  fetchedAtStart?: 'signedIn' | 'signedOut';
  /**
   * With `fetchedAtStart: 'signedIn'`: the screen's first loads, sent beside its code
   * when a restored sign-in opens on it (or on Landing, which hands over to it). The
   * screen's first drawing waits a little for their replies, and its first load takes
   * them instead of sending them again.
   */
  loadsAhead?: StartLoadsAhead;
  /** Fetched once this screen is drawn, so that a tap finds their code there. */
  leadsTo?: { screens?: RouteName[]; code?: (() => Promise<unknown>)[] };
};

/** Every route must have an entry, and each entry's screen must fit its route's params. */
export type RouteTable = { [R in RouteName]: RouteEntry<R> };

const field = (params: unknown, path: string[]): unknown =>
  path.reduce<unknown>((value, name) => (isRecord(value) ? value[name] : undefined), params);

/** An id found at `path` inside the params, or undefined. */
export const idAt =
  (...path: string[]) =>
  (params: unknown): number | string | undefined =>
    presentId(field(params, path)) ?? undefined;

export const textAt = (params: unknown, name: string): string | undefined => {
  const value = field(params, [name]);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A positive whole number written in decimal, or null for anything else. */
export function positiveId(value: string | undefined): number | null {
  return value !== undefined && /^[1-9]\d{0,14}$/.test(value) ? Number(value) : null;
}

/** A route whose params are records: its address keeps the record's id, a reload opens `list`. */
export const recordAddress = <R extends RouteName>(
  path: string,
  list: string | ((visitor: Visitor) => string),
  id?: (params: unknown) => number | string | undefined,
  tabs?: TabPaths,
): RouteAddress<R> => ({
  path,
  tabs,
  keep: id && ((params) => ({ id: id(params) })),
  open: (_values, visitor) => ({ instead: typeof list === 'string' ? list : list(visitor) }),
});

/** The own profile's editors keep nothing: a reload goes back to the profile. */
export const profileEditorAddress = <R extends RouteName>(path: string): RouteAddress<R> => ({
  path,
  open: () => ({ instead: 'profile' }),
});

/** A form that creates a record or edits one: creating needs nothing, an edit needs the record. */
export const editorAddress = <R extends 'Create Edit Event' | 'Create Edit Page'>(
  path: string,
  record: 'event' | 'page',
  recordId: string,
  list: string,
  create: RootStackParamList[R],
): RouteAddress<R> => ({
  path: `${path}/:mode/:id?`,
  keep: (params) =>
    field(params, ['type']) === 'Edit'
      ? { mode: 'edit', id: idAt(record, recordId)(params) }
      : { mode: 'new' },
  open: ({ mode }) => (mode === 'new' ? { params: create } : { instead: list }),
});
