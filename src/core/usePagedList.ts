import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isRecord, list, num } from './read';

// The paging of every list screen: the query form, the rows loaded so far, the total and the
// loading flag, so that no screen keeps a loading flag of its own.

export type PageForm<F> = F & { pageNo: number; pageSize: number };

export type PageRecord = Record<string, unknown>;

export type UsePagedListOptions<Row, F> = {
  /** Asks the server for one page; resolves with the page payload {data: [rows], total}. */
  load: (form: PageForm<F>) => Promise<unknown>;
  /** The screen's own filters, sent with every page. */
  filters?: F;
  pageSize?: number;
  /** Turns the page's records into the screen's rows; a throw counts as a failed page. */
  prepare?: (rows: PageRecord[]) => Row[];
  /** Loads page 1 when the screen mounts (screens that load on focus or on a flag leave it off). */
  loadOnMount?: boolean;
  /** A later page goes in front of the rows shown (a chat's older messages above). */
  laterPagesFirst?: boolean;
};

export type PagedList<Row, F> = {
  list: Row[];
  total: number;
  loading: boolean;
  hasMore: boolean;
  /** The form of the last page loaded (page 1 after a reload). */
  form: PageForm<F>;
  /**
   * The payload of the latest page shown, for what a screen reads beside the rows (a total,
   * `extra`); a page dropped as late or a failed one leaves it, a reload keeps it until the
   * new page arrives. Undefined before the first.
   */
  lastPage: unknown;
  /** The next page, when there is one and nothing is loading. */
  loadMore: () => void;
  /**
   * Back to page 1 with an empty list, and load it at once, even while another page loads:
   * that page's reply is then dropped. A record is laid over the filters; a function replaces
   * them. `pageSize` changes the page size from then on; `keepRows` leaves the rows shown until
   * page 1 arrives (a refresh in place, no empty flash).
   */
  reload: (
    next?: Partial<F> | ((filters: F) => F),
    options?: { pageSize?: number; keepRows?: boolean },
  ) => void;
  /** Changes rows in place (one deleted or edited) without asking the server. */
  setList: (next: Row[] | ((rows: Row[]) => Row[])) => void;
};

type State<Row, F> = {
  filters: F;
  pageNo: number;
  pageSize: number;
  list: Row[];
  total: number;
  loading: boolean;
  lastPage: unknown;
};

/** The rows and total of a page payload; anything malformed reads as an empty page. */
export function readPage(payload: unknown): { rows: PageRecord[]; total: number } {
  if (!isRecord(payload)) return { rows: [], total: 0 };
  const total = num(payload.total);
  return {
    rows: list(payload.data, (row) => (isRecord(row) ? row : null)),
    total: Math.max(total, 0),
  };
}

export function usePagedList<Row = PageRecord, F extends object = Record<string, never>>(
  options: UsePagedListOptions<Row, F>,
): PagedList<Row, F> {
  // The screen's latest loader and row preparation, read when a page is asked for.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const [state, setState] = useState<State<Row, F>>(() => ({
    filters: (options.filters ?? {}) as F,
    pageNo: 1,
    pageSize: options.pageSize ?? 10,
    list: [],
    total: 0,
    loading: false,
    lastPage: undefined,
  }));
  // The current state, readable at once by handlers that run before the next render.
  const stateRef = useRef(state);
  // Bumped by every reload and on unmount; a reply of an older generation changes nothing.
  const generation = useRef(0);

  const update = useCallback((patch: Partial<State<Row, F>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  useEffect(() => {
    const current = generation;
    return () => {
      current.current += 1;
    };
  }, []);

  const run = useCallback(
    (pageNo: number) => {
      const gen = generation.current;
      const { filters, pageSize } = stateRef.current;
      const form = { ...filters, pageNo, pageSize } as PageForm<F>;
      update({ loading: true });
      new Promise<unknown>((resolve) => resolve(optionsRef.current.load(form)))
        .then((payload) => {
          if (gen !== generation.current) return;
          const page = readPage(payload);
          const prepare = optionsRef.current.prepare;
          const rows = prepare ? prepare(page.rows) : (page.rows as Row[]);
          update({
            // page 1 replaces what is shown: a reload that kept its rows swaps them only now
            list:
              pageNo === 1
                ? rows
                : optionsRef.current.laterPagesFirst
                  ? [...rows, ...stateRef.current.list]
                  : [...stateRef.current.list, ...rows],
            total: page.total,
            pageNo,
            loading: false,
            lastPage: payload,
          });
        })
        .catch(() => {
          // The HTTP client has told the user; keep what is shown so the next gesture retries.
          if (gen === generation.current) update({ loading: false });
        });
    },
    [update],
  );

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    if (s.loading || !(s.pageNo * s.pageSize < s.total)) return;
    run(s.pageNo + 1);
  }, [run]);

  const reload = useCallback(
    (
      next?: Partial<F> | ((filters: F) => F),
      { pageSize, keepRows = false }: { pageSize?: number; keepRows?: boolean } = {},
    ) => {
      generation.current += 1;
      const prev = stateRef.current.filters;
      const filters = typeof next === 'function' ? next(prev) : { ...prev, ...next };
      update({
        filters,
        pageNo: 1,
        pageSize: pageSize ?? stateRef.current.pageSize,
        ...(keepRows ? {} : { list: [], total: 0 }),
      });
      run(1);
    },
    [run, update],
  );

  const loadOnMount = options.loadOnMount === true;
  useEffect(() => {
    if (loadOnMount) reload();
  }, [loadOnMount, reload]);

  const setList = useCallback(
    (next: Row[] | ((rows: Row[]) => Row[])) => {
      update({ list: typeof next === 'function' ? next(stateRef.current.list) : next });
    },
    [update],
  );

  const form = useMemo(
    () => ({ ...state.filters, pageNo: state.pageNo, pageSize: state.pageSize }) as PageForm<F>,
    [state.filters, state.pageNo, state.pageSize],
  );

  return {
    list: state.list,
    total: state.total,
    loading: state.loading,
    hasMore: state.pageNo * state.pageSize < state.total,
    form,
    lastPage: state.lastPage,
    loadMore,
    reload,
    setList,
  };
}

export default usePagedList;
