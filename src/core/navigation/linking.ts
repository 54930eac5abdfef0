import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { routeNames } from './routes';
import { tabNames } from './routeNames';
import type { RootStackParamList, TabParamList } from './types';

// The web build keeps the stack in the browser's history: every route is at its own name as
// the path, with its params as the query, so the browser's back button and a reload return to
// the screen the user was on. Phones open no links, so this is for the web only.

type Params = Record<string, unknown>;

// A query holds texts only: these params are read as the flags or numbers they were.
const flag = (value: string) => value === 'true';
const parse: Record<string, (value: string) => unknown> = {
  isSelect: flag,
  reset: flag,
  unitType: Number,
  orderType: Number,
  selectedIndex: Number,
};

const tabScreens = Object.fromEntries(
  tabNames.map((name, i) => [name, i === 0 ? '' : name]),
) as PathConfigMap<TabParamList>;

const screens = Object.fromEntries(
  routeNames.map((name) =>
    name === 'Index' ? [name, { path: '', screens: tabScreens }] : [name, { path: name, parse }],
  ),
) as PathConfigMap<RootStackParamList>;

/** Texts, numbers and flags can go in an address; a callback or a record cannot. */
function addressable(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value == null || ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );
}

interface AnyState {
  routes: { params?: object; state?: AnyState }[];
}

function withoutUnaddressable<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressable(route.params as Params) } : {}),
      ...(route.state ? { state: withoutUnaddressable(route.state) } : {}),
    })),
  };
}

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // A reload on a screen puts the home under it, so its back control still leads somewhere.
  config: { initialRouteName: 'Index', screens },
  getPathFromState: (state, options) =>
    pathFromState(withoutUnaddressable(state as AnyState) as typeof state, options),
};

// The container is not typed by the app's param list, so it takes the options as untyped.
export const webLinking = linking as unknown as LinkingOptions<ReactNavigation.RootParamList>;
