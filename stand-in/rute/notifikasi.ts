/*
 * Lists a user's notifications, marks them read one by one or together, and switches kinds of
 * notification on or off. The handlers work directly on the objects held in `basis`: the helpers
 * select the entries of the user who asks, and a change made to a selected entry is the stored
 * change, with no separate save. Entries are turned into their answer form only on the way out.
 */
import type { Basis, Pengguna } from '../basis';
import { bacaIsian } from '../isian';
import { data, tidakAda } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import type { JenisBenih, NotifikasiBenih } from '../seed_notifikasi';

function milik(basis: Basis, p: Pengguna): NotifikasiBenih[] {
  // The filter makes a new list of the same objects, so setting `dibaca` on one of them changes
  // the stored notification.
  return basis.notifikasi.filter((n) => n.pengguna === p.id);
}

/**
 * `tipe` and `dibuat` are left out of the answer when they are null, not sent as null.
 */
function notifikasiJson(n: NotifikasiBenih) {
  return {
    id: n.id,
    judul: n.judul,
    isi: n.isi,
    ...(n.tipe === null ? {} : { tipe: n.tipe }),
    data: n.data,
    dibaca: n.dibaca,
    ...(n.dibuat === null ? {} : { dibuat: n.dibuat }),
  };
}

function jenisMilik(basis: Basis, p: Pengguna): JenisBenih[] {
  // A user without an entry gets an empty list that is not stored.
  return basis.jenisNotifikasi.get(p.id) ?? [];
}

/** A page size from the query: 1 to 100, 20 when it is missing or no number. */
function perHalaman(kueri: URLSearchParams): number {
  // A missing parameter becomes Number(''), which is 0, fails the lower bound and ends at 20; 250
  // is cut to 100.
  const n = Number(kueri.get('per_halaman') ?? '');
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 100) : 20;
}

/** The user's notifications, marking them read, and which kinds ring on the phone. */
export const ruteNotifikasi: Rute[] = [
  ruteMasuk('GET', '/notifikasi', ({ basis, pengguna, kueri }) => {
    const semua = milik(basis, pengguna);
    const belum = semua.filter((n) => !n.dibaca);
    const terpilih = kueri.get('belum_dibaca') === '1' ? belum : semua;
    // `total` counts the chosen list before the page is cut, while `belum_dibaca` counts the
    // unread ones whichever list was asked for.
    return data(terpilih.slice(0, perHalaman(kueri)).map(notifikasiJson), {
      total: terpilih.length,
      belum_dibaca: belum.length,
    });
  }),
  ruteMasuk('POST', '/notifikasi/baca-semua', ({ basis, pengguna }) => {
    for (const n of milik(basis, pengguna)) n.dibaca = true;
    return data(true);
  }),
  ruteMasuk('POST', '/notifikasi/:id/baca', ({ basis, pengguna, param }) => {
    // The search runs over the user's own entries, so somebody else's id is answered as not found.
    const n = milik(basis, pengguna).find((m) => String(m.id) === param.id);
    if (!n) throw tidakAda('Pemberitahuan tidak ditemukan.');
    n.dibaca = true;
    return data(notifikasiJson(n));
  }),
  ruteMasuk('GET', '/notifikasi/pengaturan', ({ basis, pengguna }) =>
    data(jenisMilik(basis, pengguna)),
  ),
  ruteMasuk('PUT', '/notifikasi/pengaturan', ({ basis, pengguna, json }) => {
    const jenis = jenisMilik(basis, pengguna);
    // Read from the raw body so that its type can be tested: the text "true" is refused, as is a
    // missing value.
    const aktif = typeof json === 'object' && json !== null ? Reflect.get(json, 'aktif') : null;
    const isian = bacaIsian(json, (f) => {
      const kunci = f.teks('kunci', { wajib: 'Pilih jenis pemberitahuan.' });
      const dikenal = jenis.find((j) => j.kunci === kunci);
      f.tolakBila('kunci', kunci !== '' && !dikenal, 'Jenis pemberitahuan tidak dikenal.');
      f.tolakBila('aktif', typeof aktif !== 'boolean', 'Harus berupa benar atau salah.');
      return { dikenal, aktif: aktif === true };
    });
    // `dikenal` is the same object as in `jenis`, so the list returned below already shows the new
    // setting.
    if (isian.dikenal) isian.dikenal.aktif = isian.aktif;
    return data(jenis);
  }),
];
