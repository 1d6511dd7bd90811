/*
 * Answers the chat between a child's guardian and the school, with no stored conversation: the
 * list and the single chat are both worked out from the flat basis.pesan array and the child's
 * siswa_kelas_id. A message records only which side wrote it, in dari_wali, and comparing that
 * flag with the side of the signed-in user decides what is their own and what is unread. Sending
 * appends to the array, and marking read changes its entries in place, so the next request sees
 * both.
 */
import { anakTerlihat } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { bacaIsian } from '../isian';
import { data, dilarang, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { NAMA_GURU } from '../seed_anak';
import { ANAK_WALI } from '../seed_izin';
import type { PesanBenih } from '../seed_buku';
import { RUANG_LEPAS } from '../seed_buku_guru';
import type { KelasBenih } from '../seed_kelas';

import { anakRingkas } from './anak';

const PESAN_MAKS = 1000;
const JENIS_DIBACA = ['laporan', 'obrolan'] as const;

const sisiWali = (p: Pengguna) => p.saya.peran === 'Wali';

/** The child's messages, oldest first. */
const pesanAnak = (basis: Basis, siswaKelasId: number) =>
  basis.pesan.filter((m) => m.siswa_kelas_id === siswaKelasId);

/** Written by the other side of the conversation, so the signed-in user is its reader. */
const untukSaya = (p: Pengguna, m: PesanBenih) => m.dari_wali !== sisiWali(p);

/** The guardian with an account for a child, if any. */
function waliAnak(basis: Basis, siswaKelasId: number): Pengguna | undefined {
  // Accounts without an entry in ANAK_WALI count as having no children, and if two accounts list
  // the same child the first in basis.pengguna wins.
  return basis.pengguna.find((p) => (ANAK_WALI[p.id] ?? []).includes(siswaKelasId));
}

function pesanKeJson(basis: Basis, p: Pengguna, kelas: KelasBenih, m: PesanBenih) {
  // The message holds a side, not an author, so a staff message goes out under the class's first
  // teacher whoever wrote it, with a general label when no name is found.
  const pengirim = m.dari_wali
    ? (waliAnak(basis, m.siswa_kelas_id)?.saya.nama ?? 'Wali murid')
    : (NAMA_GURU[kelas.guru[0] ?? 0] ?? 'Wali kelas');
  return {
    id: m.id,
    isi: m.isi,
    dari_saya: m.dari_wali === sisiWali(p),
    dibaca: m.dibaca,
    dibuat: m.dibuat,
    pengirim,
  };
}

/** One conversation of the list, as the signed-in user sees it. */
function ruang(
  basis: Basis,
  p: Pengguna,
  anak: { siswa_kelas_id: number; nama: string; foto_url: string | null },
  kelas: { id: number; nama: string } | null,
) {
  const wali = sisiWali(p);
  const semua = pesanAnak(basis, anak.siswa_kelas_id);
  // The array is in sending order, so the last entry is the newest; with no messages it is
  // undefined and the fields drawn from it become null, while belum_dibaca is 0.
  const akhir = semua.at(-1);
  return {
    siswa_kelas_id: anak.siswa_kelas_id,
    nama: anak.nama,
    foto_url: anak.foto_url,
    kelas,
    pesan_terakhir: akhir?.isi ?? null,
    waktu_terakhir: akhir?.dibuat ?? null,
    dari_saya: akhir ? akhir.dari_wali === wali : null,
    dibaca: akhir ? akhir.dibaca : null,
    belum_dibaca: semua.filter((m) => untukSaya(p, m) && !m.dibaca).length,
  };
}

/**
 * The conversations of the signed-in user: a guardian's, one per child; staff's, one per
 * child of the classes they teach, and those with children who have left, without a class.
 */
function percakapan(basis: Basis, p: Pengguna) {
  const wali = sisiWali(p);
  const milik = ANAK_WALI[p.id] ?? [];
  const kelasnya = basis.kelas.flatMap((kelas) => {
    // Staff are limited by class and guardians by child: for a guardian every class is searched,
    // and a class without their child adds nothing.
    if (!wali && !kelas.guru.includes(p.id)) return [];
    return kelas.anak
      .filter((a) => !wali || milik.includes(a.siswa_kelas_id))
      .map((anak) => ruang(basis, p, anak, { id: kelas.id, nama: kelas.nama }));
  });
  const lepas = wali ? [] : RUANG_LEPAS.filter((r) => r.guru === p.id);
  return [...kelasnya, ...lepas.map((anak) => ruang(basis, p, anak, null))];
}

function obrolan(basis: Basis, p: Pengguna, id: number) {
  const { kelas, anak } = anakTerlihat(basis, p, id);
  const wali = waliAnak(basis, id);
  const lawan = sisiWali(p)
    ? { nama: NAMA_GURU[kelas.guru[0] ?? 0] ?? null, peran: 'Wali kelas' }
    : { nama: wali?.saya.nama ?? null, peran: wali ? 'Wali murid' : null };
  return {
    anak: anakRingkas(basis, { kelas, anak }),
    lawan,
    pesan: pesanAnak(basis, id).map((m) => pesanKeJson(basis, p, kelas, m)),
  };
}

function bolehBerpesan(p: Pengguna): void {
  if (p.saya.peran === 'Pengawas') throw dilarang('Pengawas tidak dapat mengirim pesan.');
}

/** The chat about each child: the list, one conversation, sending, and marking read. */
export const rutePesan: Rute[] = [
  ruteMasuk('GET', '/pesan', ({ basis, pengguna }) => {
    const daftar = percakapan(basis, pengguna);
    return data(daftar, { belum_dibaca: daftar.reduce((n, r) => n + r.belum_dibaca, 0) });
  }),
  ruteMasuk('GET', '/anak/:id/pesan', ({ basis, param, pengguna }) =>
    data(obrolan(basis, pengguna, Number(param.id))),
  ),
  ruteMasuk('POST', '/anak/:id/pesan', ({ basis, param, pengguna, json }) => {
    bolehBerpesan(pengguna);
    const { kelas, anak } = anakTerlihat(basis, pengguna, Number(param.id));
    const isi = bacaIsian(json, (isian) => {
      const teks = isian.teks('pesan', { wajib: 'Tulis pesan terlebih dahulu.' });
      isian.tolakBila(
        'pesan',
        teks.length > PESAN_MAKS,
        `Pesan paling banyak ${PESAN_MAKS} karakter.`,
      );
      return teks;
    });
    // The new id is one above the highest in use and at least 8001: with a highest of 8004 it
    // becomes 8005.
    const pesan: PesanBenih = {
      id: Math.max(8000, ...basis.pesan.map((m) => m.id)) + 1,
      siswa_kelas_id: anak.siswa_kelas_id,
      isi,
      dari_wali: sisiWali(pengguna),
      dibaca: false,
      dibuat: new Date().toISOString(),
    };
    basis.pesan.push(pesan);
    return { status: 201, body: { data: pesanKeJson(basis, pengguna, kelas, pesan) } };
  }),
  ruteMasuk('POST', '/anak/:id/pesan/dibaca', ({ basis, param, pengguna, kueri }) => {
    const { anak } = anakTerlihat(basis, pengguna, Number(param.id));
    // A missing or unknown jenis finds nothing and is refused, so neither kind is marked by
    // default.
    const jenis = JENIS_DIBACA.find((j) => j === kueri.get('jenis'));
    if (!jenis) throw tidakValid({ jenis: [`Pilih salah satu: ${JENIS_DIBACA.join(', ')}.`] });
    if (jenis === 'obrolan') {
      for (const m of pesanAnak(basis, anak.siswa_kelas_id)) {
        // Only the other side's messages change; marking one's own would tell the sender that the
        // reader had seen them.
        if (untukSaya(pengguna, m)) m.dibaca = true;
      }
    } else if (sisiWali(pengguna)) {
      // Reports are marked for a guardian only; staff sending laporan change nothing and get the
      // same empty answer.
      for (const l of basis.laporan) {
        if (l.siswa_kelas_id === anak.siswa_kelas_id) l.dibaca = true;
      }
    }
    return data(null);
  }),
];
