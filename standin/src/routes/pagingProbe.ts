import { ok, type Db, type RouteDef } from '../types';

/**
 * "paging-probe": a small list in next-page paging for the tests of the paged-list hook.
 * Query: `next_page` (0 or absent: the first page), `per_page` (2), `total_pages` (3) and
 * `search` (becomes part of every entry's name, so a reply shows which text it answers).
 * Its hold switch parks the replies so that a test decides in which order they go out,
 * without waiting on a clock.
 */

export interface ProbeEntry {
  id: string;
  name: string;
}

export interface HeldReply {
  query: Record<string, string>;
  release(): void;
}

export interface ProbeGate {
  /** true: every reply from now on waits for release(); false: they go at once, the held ones too. */
  hold(on: boolean): void;
  /** The replies waiting, in the order their requests came. */
  held(): HeldReply[];
  /** Lets the first waiting reply whose query matches go (the first of all without a test). */
  release(matches?: (query: Record<string, string>) => boolean): void;
  /** The route's side: resolves when the reply to this query may go. */
  wait(query: Record<string, string>): Promise<void>;
}

const gates = new WeakMap<Db, ProbeGate>();

/** The hold switch of one stand-in's data (a reset of the stand-in starts a new, open one). */
export function probeGate(db: Db): ProbeGate {
  let gate = gates.get(db);
  if (gate) return gate;
  let holding = false;
  const waiting: HeldReply[] = [];
  const take = (entry: HeldReply) => {
    waiting.splice(waiting.indexOf(entry), 1);
    entry.release();
  };
  gate = {
    hold(on) {
      holding = on;
      if (!on) [...waiting].forEach(take);
    },
    held: () => [...waiting],
    release(matches = () => true) {
      const entry = waiting.find((w) => matches(w.query));
      if (!entry) throw new Error('No held reply matches');
      take(entry);
    },
    wait: (query) =>
      new Promise<void>((release) => {
        if (holding) waiting.push({ query, release });
        else release();
      }),
  };
  gates.set(db, gate);
  return gate;
}

const count = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
};

export function probePage(query: Record<string, string>): {
  entries: ProbeEntry[];
  next_page: number;
  total_pages: number;
} {
  const page = count(query.next_page, 0);
  const perPage = count(query.per_page, 2);
  const totalPages = count(query.total_pages, 3);
  const label = query.search || 'Item';
  const entries =
    page < totalPages
      ? Array.from({ length: perPage }, (_, i) => {
          const n = page * perPage + i + 1;
          return { id: `${label}-${n}`, name: `${label} ${n}` };
        })
      : [];
  return { entries, next_page: page + 1, total_pages: totalPages };
}

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: 'paging-probe',
    handler: async ({ req, db }) => {
      await probeGate(db).wait(req.query);
      const { entries, next_page, total_pages } = probePage(req.query);
      return ok(entries, 'Success', { next_page, total_pages });
    },
  },
];
