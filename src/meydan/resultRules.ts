import type { MeydanResultEntry } from './meydanRecords';

// The final ranking of a Meydan session as the result screen shows it.

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export type Ranking = {
  /** every entry by place, equal places in the reply's order */
  sorted: MeydanResultEntry[];
  /** the entry of place 1, or none */
  winner: MeydanResultEntry | null;
  /** the entry over the grid: the winner, else the first by place */
  leader: MeydanResultEntry | null;
  /** places 2 to 10: the sorted entries after the first, at most nine */
  grid: MeydanResultEntry[];
  won: boolean;
};

export function ranking(results: readonly unknown[], uid: string): Ranking {
  const entries = results.filter(isObject).map((r): MeydanResultEntry => ({
    StudentUID: String(r.StudentUID ?? ''),
    Nickname: String(r.Nickname ?? ''),
    Ind: Number(r.Ind),
    IsContinuing: r.IsContinuing === true,
  }));
  // Array.prototype.sort is stable, so equal places keep the reply's order
  const sorted = [...entries].sort((a, b) => Math.sign(place(a) - place(b)) || 0);
  const winner = sorted.find((e) => e.Ind === 1) ?? null;
  return {
    sorted,
    winner,
    leader: winner ?? sorted[0] ?? null,
    grid: sorted.slice(1, 10),
    won: winner !== null && winner.StudentUID === uid,
  };
}

// an entry without a usable place goes last
const place = (e: MeydanResultEntry) => (Number.isFinite(e.Ind) ? e.Ind : Infinity);

/** The failure text of a refused GetResult: its codes, or the general one. */
export function resultFailureText(codes: readonly string[]) {
  return codes.length > 0 ? codes.join(', ') : 'Sonuç alınırken bir hata oluştu.';
}
