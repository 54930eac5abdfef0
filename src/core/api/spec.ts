// The shape of the catalogue's data. Type-only, so that the group tables stay plain data that
// the local API server can read without the app's HTTP client.

export type HttpMethod = 'get' | 'post';

/** One server operation: a path under the API base URL and its method. */
export interface OperationSpec {
  readonly url: string;
  readonly method: HttpMethod;
  /** request options copied over the caller's own options */
  readonly options?: Readonly<Record<string, unknown>>;
}

/** One group: operation name → spec, in declared order. */
export type OperationTable = Readonly<Record<string, OperationSpec>>;

export interface ApiGroup {
  /** names the group in the duplicate-name error */
  readonly key: string;
  /** the first segment of every URL of the group, as in "/auth/login" */
  readonly word: string;
  readonly operations: OperationTable;
}

/** Every operation name declared by a list of groups. */
export type OperationName<G extends readonly ApiGroup[]> = G[number] extends infer U
  ? U extends ApiGroup
    ? Extract<keyof U['operations'], string>
    : never
  : never;
