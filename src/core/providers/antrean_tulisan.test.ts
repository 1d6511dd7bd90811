/*
 * Checks the bookkeeping of queued writes on hand-made records, without a query client: which
 * writes can be dropped, and how many children still wait for their latest mark to arrive.
 */
import { jumlahBelumTerkirim, tulisanUsang, type CatatanTulisan } from './antrean_tulisan';

/**
 * `batal` is shorthand of these tests: it becomes an `error` record with `dibatalkan` set.
 */
type Status = CatatanTulisan['status'] | 'batal';

/** Writes of one queue, in order: each a state and the children it marks. */
const antrean = (...tulisan: [Status, number[]][]): CatatanTulisan[] =>
  tulisan.map(([status, anak], i) => ({
    id: i + 1,
    antrean: 'hari',
    status: status === 'batal' ? 'error' : status,
    dibatalkan: status === 'batal',
    anak,
  }));

describe('a queue of marks', () => {
  // Each row gives the writes, the ids expected to be stale (numbered from 1 in order) and the
  // counts. In the partly repeated failure nothing is stale: child 1 still rests on write 1, and
  // without write 2 child 2 would fall back to that failure.
  it.each<[string, CatatanTulisan[], number[], { belumTerkirim: number; dikirim: number }]>([
    [
      'all sent',
      antrean(['success', [1]], ['success', [2]]),
      [1, 2],
      { belumTerkirim: 0, dikirim: 0 },
    ],
    [
      'on their way',
      antrean(['pending', [1, 2]], ['pending', [2]]),
      [],
      { belumTerkirim: 2, dikirim: 2 },
    ],
    ['a failure kept', antrean(['error', [1, 2]]), [], { belumTerkirim: 2, dikirim: 0 }],
    [
      'a failure marked again since, in part',
      antrean(['error', [1, 2]], ['success', [2]]),
      [],
      { belumTerkirim: 1, dikirim: 0 },
    ],
    [
      'a failure replaced for every child',
      antrean(['error', [1]], ['pending', [1]]),
      [1],
      { belumTerkirim: 1, dikirim: 1 },
    ],
    [
      'a call-off, which says nothing of the child',
      antrean(['success', [1]], ['batal', [1]]),
      [1, 2],
      { belumTerkirim: 0, dikirim: 0 },
    ],
  ])('%s', (_kasus, catatan, usang, jumlah) => {
    expect(tulisanUsang(catatan).map((c) => c.id)).toEqual(usang);
    expect(jumlahBelumTerkirim(catatan)).toEqual(jumlah);
    // Dropping what is stale changes no child's state.
    const sisa = catatan.filter((c) => !usang.includes(c.id));
    expect(jumlahBelumTerkirim(sisa)).toEqual(jumlah);
  });

  it('counts each queue on its own', () => {
    // Both queues mark child 1. In a single queue the later success, id 9, would replace the
    // failure and the count would be 0.
    const dua = [
      ...antrean(['error', [1]]),
      ...antrean(['success', [1]]).map((c) => ({ ...c, id: 9, antrean: 'hari lain' })),
    ];
    expect(jumlahBelumTerkirim(dua)).toEqual({ belumTerkirim: 1, dikirim: 0 });
  });
});
