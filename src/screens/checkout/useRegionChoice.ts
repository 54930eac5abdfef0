import { useCallback, useMemo, useRef, useState } from 'react';
import {
  NO_STREET,
  provinceTable,
  regionPath,
  streetColumn,
  type RegionEntry,
} from '@/core/address';
import api from '@/core/api';
import { AreaLevelEnum } from '@/core/enums';

// The region and street of the address being edited. Cities and districts are fetched the
// first time a branch is opened and kept while the screen lives; the streets of the chosen
// district are fetched each time it changes. Every move of the wheels starts a chain of
// fetches; a reply that arrives after a later move is kept as its parent's children but
// changes neither the chosen region nor the street column.

export type RegionCodes = number[];

/** Region entries as the app reads them from a reply: whole-number codes with a name. */
function readRegions(reply: unknown): RegionEntry[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((row) => {
    const value = Number(row?.value);
    const label = row?.label;
    return Number.isInteger(value) && typeof label === 'string' ? [{ value, label }] : [];
  });
}

function buildTree(children: Record<number, RegionEntry[]>): RegionEntry[] {
  const attach = (entry: RegionEntry, depth: number): RegionEntry => {
    const list = children[entry.value];
    if (!list) return { ...entry };
    return {
      ...entry,
      children: depth < 2 ? list.map((child) => attach(child, depth + 1)) : list,
    };
  };
  return provinceTable.map((province) => attach(province, 1));
}

export function useRegionChoice() {
  const [children, setChildren] = useState<Record<number, RegionEntry[]>>({});
  const known = useRef<Record<number, RegionEntry[]>>({});
  // A new address has no region until the user picks one.
  const [region, setRegion] = useState<RegionCodes>([]);
  const [streets, setStreets] = useState<RegionEntry[]>([]);
  const [street, setStreet] = useState<number | null>(null);
  const [streetsLoading, setStreetsLoading] = useState(false);
  const chain = useRef(0);

  const tree = useMemo(() => buildTree(children), [children]);

  /** A branch's children, fetched once; null when the request failed. */
  const childrenOf = useCallback(async (level: number, pid: number) => {
    const cached = known.current[pid];
    if (cached) return cached;
    let reply: unknown;
    try {
      reply = await api.getRegionList({ level, pid });
    } catch {
      return null; // the client has told the user
    }
    const list = readRegions(reply);
    known.current = { ...known.current, [pid]: list };
    setChildren(known.current);
    return list;
  }, []);

  /** Takes the codes as the chosen region and fetches on until a district is chosen. */
  const follow = useCallback(
    async (from: RegionCodes, id: number, keepStreet: number | null = null): Promise<void> => {
      let codes = from;
      for (;;) {
        if (id !== chain.current) return;
        setRegion(codes);
        setStreets([]);
        setStreet(keepStreet);
        setStreetsLoading(false);
        if (codes.length >= 3) break;
        const level = codes.length === 1 ? AreaLevelEnum.CITY : AreaLevelEnum.DISTRICT;
        const list = await childrenOf(level, codes[codes.length - 1]);
        // A branch without children ends the chain: the region stays incomplete.
        if (!list || list.length === 0) return;
        codes = [...codes, list[0].value];
      }
      setStreetsLoading(true);
      let reply: unknown;
      try {
        reply = await api.getRegionList({ level: AreaLevelEnum.STREET, pid: codes[2] });
      } catch {
        if (id === chain.current) setStreetsLoading(false);
        return;
      }
      if (id !== chain.current) return;
      const found = readRegions(reply);
      setStreetsLoading(false);
      setStreets(streetColumn(found));
      if (keepStreet == null) setStreet(found[0]?.value ?? NO_STREET);
    },
    [childrenOf],
  );

  /** The wheels moved: a new chain from the codes they show. */
  const choose = useCallback(
    (codes: RegionCodes) => {
      if (codes.length === 0) return;
      chain.current += 1;
      return follow(codes, chain.current);
    },
    [follow],
  );

  /** The path of a loaded record, its branches fetched along it. */
  const start = useCallback(
    async (codes: readonly [number, number, number], keepStreet: number | null) => {
      chain.current += 1;
      const id = chain.current;
      setRegion([...codes]);
      setStreet(keepStreet);
      await childrenOf(AreaLevelEnum.CITY, codes[0]);
      await childrenOf(AreaLevelEnum.DISTRICT, codes[1]);
      return follow([...codes], id, keepStreet);
    },
    [childrenOf, follow],
  );

  /** Fills the wheels' first branch (first province, its first city) without choosing it. */
  const preload = useCallback(async () => {
    const cities = await childrenOf(AreaLevelEnum.CITY, provinceTable[0].value);
    if (cities && cities.length > 0) await childrenOf(AreaLevelEnum.DISTRICT, cities[0].value);
  }, [childrenOf]);

  const path = region.length === 3 ? regionPath(tree, region) : null;
  const streetEntry = street == null ? undefined : streets.find((s) => s.value === street);

  return {
    tree,
    region,
    streets,
    street,
    streetsLoading,
    /** the province, city and district names, or "" while one is not in the tree */
    regionLine: path ? path.map((entry) => entry.label).join(' ') : '',
    streetLine: streetEntry?.label ?? '',
    complete: path != null,
    choose,
    start,
    preload,
    setStreet,
  };
}
