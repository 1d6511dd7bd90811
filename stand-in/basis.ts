import { randomBytes } from 'node:crypto';

import type { ModeVersi } from './rute/aplikasi';
import { BENIH_PENGGUNA, type PenggunaBenih } from './seed';
import {
  BENIH_AGENDA,
  PRESENSI_GURU_AWAL,
  type AgendaBenih,
  type PresensiGuruBenih,
} from './seed_beranda';
import { benihIzin, type IzinBenih } from './seed_izin';
import { benihKalender, type KalenderBenih } from './seed_kalender';
import {
  benihJenis,
  benihNotifikasi,
  type JenisBenih,
  type NotifikasiBenih,
} from './seed_notifikasi';
import { BENIH_KELAS, type KelasBenih } from './seed_kelas';
import { benihRaport, type RaportBenih } from './seed_raport';
import { benihPengumuman, type PengumumanBenih } from './seed_pengumuman';
import {
  benihKegiatan,
  benihLaporan,
  benihPesan,
  type KegiatanBenih,
  type LaporanBenih,
  type PesanBenih,
} from './seed_buku';
import { benihLaporanGuru, benihPesanGuru } from './seed_buku_guru';
import { benihModul, type ModulBenih } from './seed_modul';
import { benihCatatanGuru, benihModulSekolah, type CatatanGuruBenih } from './seed_sekolah';
import { benihTumbuhKembang, type UkuranBenih } from './seed_tumbuh_kembang';
import {
  benihCatatanLama,
  benihPenilaian,
  type CatatanLamaBenih,
  type PenilaianBenih,
} from './seed_penilaian';
import type { BagianForm } from './bagian_form';
import type { CatatanPresensiBenih } from './seed_presensi';
import { hariAwal, namaLibur, teksHari } from './hari';

export interface Pengguna extends PenggunaBenih {
  id: number;
  username: string;
}

/**
 * The service's whole state: everything a write may change lives here and nowhere else,
 * so that a reset is one new `Basis`. The seed is copied, never shared, so a write can't
 * leak into the next reset.
 */
export class Basis {
  readonly pengguna: Pengguna[] = BENIH_PENGGUNA.map((benih) => {
    const p = structuredClone(benih);
    return { ...p, id: p.saya.id, username: p.saya.username };
  });
  readonly kelas: KelasBenih[] = BENIH_KELAS.map((k) => structuredClone(k));
  readonly agenda: AgendaBenih[] = BENIH_AGENDA.map((a) => structuredClone(a));
  /** Each staff member's own attendance of today, by user id. */
  readonly presensiGuru = new Map<number, PresensiGuruBenih>(
    this.pengguna.map((p) => [p.id, structuredClone(PRESENSI_GURU_AWAL)]),
  );
  /**
   * The children's attendance, by class and day ("101|2026-12-21"), then by `siswa_kelas_id`;
   * a day is seeded the first time it is read. A child without a record is not recorded.
   */
  readonly presensiAnak = new Map<string, Map<number, CatatanPresensiBenih>>();
  /**
   * The stand-in's today, at midnight: every seed is made around it (the running module is
   * its week's) and every route reads its today from here, never from the machine's clock.
   */
  readonly hari: Date;
  readonly modul: ModulBenih[];
  readonly penilaian: PenilaianBenih[];
  readonly catatanLama: CatatanLamaBenih[];
  readonly izin: IzinBenih[];
  /** The one school calendar: the day summary, attendance and histories follow it. */
  readonly kalender: KalenderBenih[];
  readonly raport: RaportBenih[];
  readonly pengumuman: PengumumanBenih[];
  /** The daily reports sent, one per child and day, and each class's activity of a day. */
  readonly laporan: LaporanBenih[];
  readonly kegiatan: KegiatanBenih[];
  /** Every chat message, by child, oldest first. */
  readonly pesan: PesanBenih[] = [...benihPesan(), ...benihPesanGuru(Date.now())];
  /** Today's holiday, set through the control API over the calendar's; none follows the calendar. */
  liburHariIni: string | null = null;
  /** Teachers' attendance recorded on their behalf, by "id|yyyy-MM-dd". */
  readonly catatanGuru: Map<string, CatatanGuruBenih>;
  /** Growth measurements of every child, a month's or a day's each. */
  readonly tumbuhKembang: UkuranBenih[];
  /** Every multipart assessment as it arrived, its parts in the order they were sent. */
  readonly formPenilaian: BagianForm[][] = [];
  readonly notifikasi: NotifikasiBenih[];
  /** Each user's kinds of notification and whether they ring, by user id. */
  readonly jenisNotifikasi: Map<number, JenisBenih[]> = benihJenis(BENIH_PENGGUNA);
  /** Which version record /aplikasi/versi announces. */
  modeVersi: ModeVersi = 'terbaru';
  private readonly token = new Map<string, number>();

  constructor(hari: Date = hariAwal()) {
    this.hari = hari;
    this.modul = [...benihModul(hari), ...benihModulSekolah(hari)];
    this.penilaian = benihPenilaian(hari);
    this.catatanLama = benihCatatanLama(hari);
    this.izin = benihIzin(hari);
    this.kalender = benihKalender(hari);
    this.laporan = [...benihLaporan(hari, this.kalender), ...benihLaporanGuru(hari)];
    this.kegiatan = benihKegiatan(hari, this.kalender);
    this.raport = benihRaport(hari);
    this.pengumuman = benihPengumuman(hari);
    this.tumbuhKembang = benihTumbuhKembang(hari, this.kelas);
    this.notifikasi = benihNotifikasi(hari, BENIH_PENGGUNA);
    this.catatanGuru = benihCatatanGuru(hari, this.kalender);
  }

  /** The stand-in's today with the machine's time of day. */
  sekarang(): Date {
    const jam = new Date();
    const hasil = new Date(this.hari);
    hasil.setHours(jam.getHours(), jam.getMinutes(), jam.getSeconds(), jam.getMilliseconds());
    return hasil;
  }

  /** Today as the service writes a day: "yyyy-MM-dd". */
  get hariIni(): string {
    return teksHari(this.hari);
  }

  /** The holiday on a day, by the calendar; today's may be set through the control API. */
  liburPada(tanggal: Date): string | null {
    if (teksHari(tanggal) === this.hariIni && this.liburHariIni !== null) return this.liburHariIni;
    return namaLibur(this.kalender, tanggal);
  }

  penggunaDenganNama(username: string): Pengguna | undefined {
    return this.pengguna.find((p) => p.username === username);
  }

  buatToken(p: Pengguna): string {
    const token = randomBytes(24).toString('hex');
    this.token.set(token, p.id);
    return token;
  }

  penggunaDariToken(token: string): Pengguna | null {
    const id = this.token.get(token);
    return id === undefined ? null : (this.pengguna.find((p) => p.id === id) ?? null);
  }

  cabutToken(token: string): void {
    this.token.delete(token);
  }

  /** After a password change every other device of the user is signed out. */
  cabutTokenLain(p: Pengguna, kecuali: string): void {
    for (const [token, id] of this.token) {
      if (id === p.id && token !== kecuali) this.token.delete(token);
    }
  }
}
