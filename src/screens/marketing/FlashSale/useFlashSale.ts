import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '@/core/api';
import { FlashSaleSceneEnum, FlashSaleStatus } from '@/core/enums';
import { isRecord, record } from '@/core/read';
import type { Loose } from '@/core/store/types';
import { usePagedList } from '@/core/usePagedList';
import { initialFilters, sortOf, tapFilter, type FilterEntry } from '@/core/activityFilters';
import {
  BUY_TEXT,
  buildSessions,
  flashCountdown,
  NOT_STARTED_TEXT,
  prepareItems,
  type FlashItem,
  type Session,
} from './flashSale';
import { useReminders } from './useReminders';

type Form = {
  sortKey?: string;
  sortType?: string;
  activityId?: unknown;
  shopId?: number;
  name?: string;
};

/** The device clock: no reply carries the server's time. */
const clockNow = () => Date.now();

/**
 * The list of one session, its menu of sessions, the activity's countdown, the filter bar and
 * the reminders. `activityId` is the one the home asked for, `shopId` the shop's own sales.
 */
export function useFlashSale(activityId: unknown, shopId: number | undefined) {
  const [sessions, setSessions] = useState<Session[]>([]);
  const [filters, setFilters] = useState<FilterEntry[]>(initialFilters);
  const [searching, setSearching] = useState(false);
  const [buttonText, setButtonText] = useState(BUY_TEXT);
  const [clock, setClock] = useState({ label: '', seconds: 0, id: 0 });
  // The scene of the next first page, and the activity the home asked for.
  const nextScene = useRef<number | null>(FlashSaleSceneEnum.MENU);
  const wanted = useRef<unknown>(activityId);
  const activityRef = useRef<Loose>({});
  // Bumped by every reload: the activity and menu of an older reply are not applied.
  const epoch = useRef(0);

  const list = usePagedList<FlashItem, Form>({
    load: async (form) => {
      const at = epoch.current;
      const scene = nextScene.current;
      nextScene.current = null;
      const reply = await api.getFlashSale<unknown>({ scene, ...form });
      if (!isRecord(reply)) return null;
      // The menu comes only with the first page; a reload while it loads does not lose it.
      if (scene === FlashSaleSceneEnum.MENU) {
        // The session marked is the one whose items came: the one asked for, else the reply's.
        const shown = wanted.current ?? record(reply.activity).id;
        setSessions(buildSessions(reply.menus, clockNow(), shown));
        wanted.current = undefined;
      }
      if (at !== epoch.current) return reply.spuPage;
      activityRef.current = record(reply.activity);
      if (isRecord(reply.activity)) {
        const { label, seconds } = flashCountdown(reply.activity, clockNow());
        setClock((c) => ({ label, seconds, id: c.id + 1 }));
      }
      return reply.spuPage;
    },
    filters: {
      ...(shopId != null ? { shopId } : {}),
      ...(activityId != null ? { activityId } : {}),
    },
    prepare: prepareItems,
  });
  const { reload, setList } = list;

  const reloadWith = useCallback(
    (next?: Partial<Form> | ((form: Form) => Form)) => {
      epoch.current += 1;
      reload(next);
    },
    [reload],
  );

  useEffect(() => {
    reloadWith();
  }, [reloadWith]);

  const chooseSession = (session: Session) => {
    setButtonText(session.status === FlashSaleStatus.NOT_START ? NOT_STARTED_TEXT : BUY_TEXT);
    setSessions((all) => all.map((s) => ({ ...s, selected: s.id === session.id })));
    // The bar shows the order the list is in: back to "综合".
    setFilters(initialFilters());
    setSearching(false);
    reloadWith((form) => {
      const { sortKey: _key, sortType: _type, ...rest } = form;
      return { ...rest, activityId: session.id };
    });
  };

  const chooseFilter = (index: number) => {
    const next = tapFilter(filters, index);
    setFilters(next);
    const entry = next[index];
    if (entry.key === 'search') {
      setSearching(true);
      return;
    }
    setSearching(false);
    reloadWith((form) => ({
      ...form,
      ...sortOf(entry),
      activityId: activityRef.current.id,
    }));
  };

  const search = (name: string) => reloadWith(() => ({ name }));

  const toggleSubscribe = useReminders(setList);

  return {
    list,
    sessions,
    filters,
    searching,
    buttonText,
    clock,
    reloadWith,
    chooseSession,
    chooseFilter,
    search,
    toggleSubscribe,
  };
}
