import { groups } from '../src/core/api/groups';
import type { OperationName } from '../src/core/api/spec';
import type { Handler, Method, Route, RouteTable } from './routes';

// The app's catalogue is the one list of operations: handler tables name an operation by its
// catalogue name and take its method and URL from there, so the two cannot drift apart.

export type CatalogueName = OperationName<typeof groups>;

export interface CatalogueEntry {
  name: string;
  group: string;
  method: Method;
  url: string;
}

export const catalogue: ReadonlyMap<string, CatalogueEntry> = new Map(
  groups.flatMap((group) =>
    Object.entries(group.operations).map(
      ([name, spec]) =>
        [name, { name, group: group.key, method: spec.method, url: spec.url }] as const,
    ),
  ),
);

/** A route for the catalogue operation `name`, e.g. `op('getUserDetail', handler)`. */
export function op(name: CatalogueName, handler: Handler): Route {
  const entry = catalogue.get(name);
  if (!entry) throw new Error(`devserver: ${name} is not an operation of the app's catalogue`);
  return { method: entry.method, url: entry.url, handler };
}

/** The routes of `tables` that are not a catalogue URL with that URL's method, as "method url". */
export function routesOutsideCatalogue(tables: readonly RouteTable[]): string[] {
  const known = new Set([...catalogue.values()].map((entry) => `${entry.method} ${entry.url}`));
  return tables
    .flat()
    .map((route) => `${route.method} ${route.url}`)
    .filter((key) => !known.has(key));
}
