// The demo shoppers' browsing history and collected products. Row ids are numbered apart from
// the product ids, as the server's own tables are.

export interface DemoTrack {
  id: number;
  userId: number;
  spuId: number;
  /** the time of the visit, "YYYY-MM-DD HH:mm:ss" */
  createdAt: string;
}

export interface DemoCollection {
  id: number;
  userId: number;
  spuId: number;
  createdAt: string;
}

const DEMO_USER = 1001;
const FIRST_SPU = 1001;
const SPU_COUNT = 60;

/** Newest first: visit k is k hours before the first. */
function visitTime(k: number): string {
  const d = new Date(Date.UTC(2026, 4, 20, 21, 30, 0) - k * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** 23 footprints of the demo shopper on 23 different products, and two of the demo shop owner. */
export function buildTracks(): DemoTrack[] {
  const list: DemoTrack[] = Array.from({ length: 23 }, (_, k) => ({
    id: 7001 + k,
    userId: DEMO_USER,
    spuId: FIRST_SPU + ((k * 7) % SPU_COUNT),
    createdAt: visitTime(k),
  }));
  list.push(
    { id: 7101, userId: 1002, spuId: 1002, createdAt: visitTime(1) },
    { id: 7102, userId: 1002, spuId: 1005, createdAt: visitTime(2) },
  );
  return list;
}

/** 12 products collected by the demo shopper. */
export function buildCollections(): DemoCollection[] {
  return Array.from({ length: 12 }, (_, k) => ({
    id: 8001 + k,
    userId: DEMO_USER,
    spuId: FIRST_SPU + 2 + k * 4,
    createdAt: visitTime(k * 5),
  }));
}
