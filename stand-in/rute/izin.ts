/*
 * Handles children's leave requests from filing to decision, on the one list held in the basis. A
 * guardian's form is checked and stored as 'Pending', and staff then move it once to 'Disetujui'
 * or 'Ditolak'. One visibility rule, izinTerlihat, guards the list, the waiting count and the
 * decision, so a user can decide just what they could also see. The routes here answer with the
 * shape made by izinJson.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';

import { punyaHak } from '../akses';
import { bacaBagianForm, susunForm } from '../bagian_form';
import type { Basis, Pengguna } from '../basis';
import { bacaIsian } from '../isian';
import { data, GalatLayanan, tidakAda } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { ANAK_WALI, type IzinBenih } from '../seed_izin';

/**
 * A request stores the child's id and not the class, so the class is found through its children.
 * The result is undefined when no class holds the child, which both callers allow for.
 */
function kelasAnak(basis: Basis, siswaKelasId: number) {
  return basis.kelas.find((k) => k.anak.some((a) => a.siswa_kelas_id === siswaKelasId));
}

/** A guardian sees their own requests; staff those of the classes they may see. */
export function izinTerlihat(basis: Basis, p: Pengguna, izin: IzinBenih): boolean {
  // Guardians are matched on who filed the request, so this works even when the child is in no
  // class.
  if (p.saya.peran === 'Wali') return izin.wali === p.id;
  // Without a class the request is hidden from staff, including holders of 'melihat_semua_kelas'.
  const kelas = kelasAnak(basis, izin.siswa_kelas_id);
  return !!kelas && (kelas.guru.includes(p.id) || punyaHak(p, 'melihat_semua_kelas'));
}

/** The count the home and the list show: only who may decide has anything waiting. */
export function izinMenungguUntuk(basis: Basis, p: Pengguna): number {
  if (!punyaHak(p, 'memutuskan_izin')) return 0;
  return basis.izin.filter((i) => i.status === 'Pending' && izinTerlihat(basis, p, i)).length;
}

/**
 * Name, photo and class are looked up at each call and become null when the child is in no class;
 * the rest comes from the stored request.
 */
export function izinJson(basis: Basis, izin: IzinBenih) {
  const kelas = kelasAnak(basis, izin.siswa_kelas_id);
  const anak = kelas?.anak.find((a) => a.siswa_kelas_id === izin.siswa_kelas_id);
  return {
    id: izin.id,
    status: izin.status,
    jenis: izin.jenis,
    tgl_mulai: izin.tgl_mulai,
    tgl_selesai: izin.tgl_selesai,
    jumlah_hari: izin.jumlah_hari,
    anak: {
      siswa_kelas_id: izin.siswa_kelas_id,
      nama: anak?.nama ?? null,
      foto_url: anak?.foto_url ?? null,
      kelas: kelas?.nama ?? null,
    },
    keterangan: izin.keterangan,
    bukti_url: izin.bukti_url,
    pengaju: izin.pengaju,
    diputuskan_oleh: izin.diputuskan_oleh,
  };
}

/**
 * Makes both decision routes, which differ in the path's last word and the status they set.
 */
function putuskan(status: 'Disetujui' | 'Ditolak'): Rute {
  const aksi = status === 'Disetujui' ? 'setujui' : 'tolak';
  return ruteMasuk('POST', `/izin/:id/${aksi}`, { hak: 'memutuskan_izin' }, (k) => {
    const { basis, pengguna, param } = k;
    const izin = basis.izin.find((i) => String(i.id) === param.id);
    // A request the user may not see gets the same answer as one that doesn't exist, so its
    // existence isn't given away.
    if (!izin || !izinTerlihat(basis, pengguna, izin)) {
      throw tidakAda('Pengajuan izin tidak ditemukan.');
    }
    // This has to come before the status is overwritten: a second decision gets the 409 and the
    // first one stands.
    if (izin.status !== 'Pending') {
      throw new GalatLayanan(409, 'bentrok', 'Pengajuan ini sudah diputuskan sebelumnya.');
    }
    // Changes the stored object itself, so later lists and counts see the decision, as does the
    // answer built below.
    Object.assign(izin, { status, diputuskan_oleh: pengguna.saya.nama });
    // An approval writes each day of the request into the child's attendance.
    const hariTercatat = status === 'Disetujui' ? izin.jumlah_hari : 0;
    return data({ ...izinJson(basis, izin), hari_tercatat: hariTercatat });
  });
}

/**
 * The fixed width with leading zeros lets two days be compared as plain text when a request is
 * filed.
 */
const POLA_HARI = /^\d{4}-\d{2}-\d{2}$/;

/** The leave requests of children: listed, decided by staff, filed by guardians. */
export const ruteIzin: Rute[] = [
  ruteMasuk('GET', '/izin', ({ basis, pengguna }) => {
    const milik = basis.izin.filter((i) => izinTerlihat(basis, pengguna, i));
    return data(
      milik.map((i) => izinJson(basis, i)),
      { menunggu: izinMenungguUntuk(basis, pengguna), total: milik.length },
    );
  }),
  putuskan('Disetujui'),
  putuskan('Ditolak'),
  ruteMasuk('POST', '/izin', { hak: 'mengajukan_izin' }, async (k) => {
    const { basis, pengguna } = k;
    const bagian = (await bacaBagianForm(k.headers['content-type'] ?? '', k.isi)) ?? [];
    // A plain text part of the same name doesn't count as proof; the part must carry a file.
    const bukti = bagian.find((b) => b.nama === 'bukti' && 'berkas' in b);
    const isian = bacaIsian(susunForm(bagian), (f) => {
      const siswa = f.bulat('siswa_kelas_id');
      const jenis = f.pilihan('jenis', ['Izin', 'Sakit'] as const);
      const mulai = f.teks('tgl_mulai', { wajib: 'Pilih tanggal mulai.' });
      const selesai = f.teks('tgl_selesai', { wajib: 'Pilih tanggal selesai.' });
      f.tolakBila(
        'siswa_kelas_id',
        !(ANAK_WALI[pengguna.id] ?? []).includes(siswa),
        'Anak ini bukan anak Anda.',
      );
      f.tolakBila('tgl_mulai', !POLA_HARI.test(mulai), 'Tanggal tidak valid.');
      f.tolakBila('tgl_selesai', !POLA_HARI.test(selesai), 'Tanggal tidak valid.');
      // The order is judged just when both dates have the right shape, so a malformed date doesn't
      // draw this message too. Equal days pass.
      f.tolakBila(
        'tgl_selesai',
        POLA_HARI.test(mulai) && POLA_HARI.test(selesai) && selesai < mulai,
        'Tanggal selesai tidak boleh sebelum tanggal mulai.',
      );
      return { siswa, jenis, mulai, selesai, keterangan: f.teks('keterangan') };
    });
    // The id is one above the highest in use, starting at 7001 for an empty list. Both end days
    // count: 2025-03-03 to 2025-03-05 is a difference of 2, plus 1, so 3 days, and a single day
    // gives 1.
    const izin: IzinBenih = {
      id: Math.max(7000, ...basis.izin.map((i) => i.id)) + 1,
      siswa_kelas_id: isian.siswa,
      jenis: isian.jenis,
      tgl_mulai: isian.mulai,
      tgl_selesai: isian.selesai,
      jumlah_hari: differenceInCalendarDays(parseISO(isian.selesai), parseISO(isian.mulai)) + 1,
      keterangan: isian.keterangan === '' ? null : isian.keterangan,
      bukti_url: bukti && 'berkas' in bukti ? `/bukti/${bukti.berkas.nama}` : null,
      wali: pengguna.id,
      pengaju: pengguna.saya.nama,
      status: 'Pending',
      diputuskan_oleh: null,
    };
    basis.izin.push(izin);
    return data(izinJson(basis, izin));
  }),
];
