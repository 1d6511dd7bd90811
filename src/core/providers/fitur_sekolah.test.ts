/*
 * Builds one feature with each kind of source and a write, then checks their keys, how long they
 * are cached and how far an invalidation reaches. Sources take the user's id when they are called,
 * so each test signs in user 11 before building any options.
 */
import { QueryObserver } from '@tanstack/react-query';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { masukUji } from '@/uji/kueri_uji';

import { fiturSekolah } from './fitur_sekolah';
import { buatQueryClient } from './query_client';

interface Repo {
  daftar(sinyal: AbortSignal): Promise<string[]>;
  bulan(id: number, bulan: string, sinyal: AbortSignal): Promise<string>;
}

/**
 * Answers at once from memory and ignores the signal; `bulan` with 3 and '2025-08' gives
 * '3/2025-08'.
 */
const repo: Repo = {
  daftar: () => Promise.resolve(['a']),
  bulan: (id, bulan) => Promise.resolve(`${id}/${bulan}`),
};

function susun() {
  const fitur = fiturSekolah('uji', () => repo);
  // `bulan` spreads its object argument into separate key parts, while `detail` relies on the
  // default, where the argument itself is the last part.
  return {
    daftar: fitur.sumber('daftar', (r, sinyal) => r.daftar(sinyal)),
    hari: fitur.sumber('hari', (r, sinyal) => r.daftar(sinyal), 'sepanjangJalan'),
    bulan: fitur.keluarga(
      'bulan',
      (r, { id, bulan }: { id: number; bulan: string }, sinyal) => r.bulan(id, bulan, sinyal),
      { kunci: ({ id, bulan }) => [id, bulan] },
    ),
    detail: fitur.keluarga('detail', (r, id: number, sinyal) => r.bulan(id, '', sinyal)),
    tulis: fitur.tulisan({
      sumber: ['catatan', 7],
      kirim: (r, teks: string) => Promise.resolve(`${teks}:${typeof r}`),
    }),
  };
}

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));
afterEach(() => jest.restoreAllMocks());

describe('a feature declared once', () => {
  it('keys every source by the feature, the signed-in user and what tells it apart', () => {
    masukUji(11);
    const s = susun();
    expect(s.daftar().queryKey).toEqual(['uji', 11, 'daftar']);
    expect(s.bulan({ id: 3, bulan: '2025-08' }).queryKey).toEqual([
      'uji',
      11,
      'bulan',
      3,
      '2025-08',
    ]);
    expect(s.detail(9).queryKey).toEqual(['uji', 11, 'detail', 9]);
    expect(s.bulan.awalan()).toEqual(['uji', 11, 'bulan']);
    expect(s.tulis.mutationKey).toEqual(['uji', 11, 'catatan', 7]);
  });

  it.each([
    ['dropped as soon as no screen shows it', 'daftar', 0],
    ['kept for the whole run', 'hari', Number.POSITIVE_INFINITY],
  ] as const)('has a source %s unless it says otherwise', (_k, nama, gcTime) => {
    // `daftar` names no lifetime and gets 0; `hari` asks for 'sepanjangJalan' and gets infinity.
    masukUji(11);
    expect(susun()[nama]().gcTime).toBe(gcTime);
  });

  it('invalidates a whole family by its prefix, and nothing of another', async () => {
    masukUji(11);
    const s = susun();
    const client = buatQueryClient();
    // `detail(3)`, watched below, shares the id 3 with the first member but differs in the third
    // key part, so it must stay untouched. The watchers matter: with a cache time of 0, unwatched
    // entries would be dropped.
    const sumber = [s.bulan({ id: 3, bulan: '2025-08' }), s.bulan({ id: 4, bulan: '2025-09' })];
    const lepas = [...sumber, s.detail(3)].map((o) =>
      new QueryObserver(client, o).subscribe(() => undefined),
    );
    // Lets the first loads end, because a load that succeeds after the invalidation would clear
    // its mark.
    await new Promise((r) => setTimeout(r, 0));
    // Only marks the entries. With the default refetch, the watched queries would load again and
    // lose the mark before it is read.
    await client.invalidateQueries({ queryKey: s.bulan.awalan(), refetchType: 'none' });
    const basi = client
      .getQueryCache()
      .findAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
    expect(basi).toEqual(sumber.map((o) => o.queryKey));
    lepas.forEach((l) => l());
    client.clear();
  });
});
