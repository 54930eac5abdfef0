// The demo data of one server instance. Every instance starts from a fresh copy, so tests
// never see each other's carts, orders or logins.

export interface DemoState {
  /** login token → user id */
  tokens: Map<string, number>;
}

export function createState(): DemoState {
  return { tokens: new Map() };
}
