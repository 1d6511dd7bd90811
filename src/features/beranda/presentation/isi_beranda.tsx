/*
 * Arranges the home's sections for a school day and for a holiday. Both layouts build their
 * sections first and then place them in one column or two according to `lebar`, so the width
 * changes where a section stands but not what it contains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Saya } from '@/features/auth/domain/saya';

import type { BerandaGuru } from '../domain/beranda_guru';

import { BagianAgenda } from './bagian_agenda';
import { BagianKelas, BagianKelasLibur } from './bagian_kelas';
import { BagianPerhatian } from './bagian_perhatian';
import type { KartuBerandaGuru } from './kartu_beranda_guru';
import { KartuBerikutnya } from './kartu_berikutnya';
import { barisPerhatian } from './ringkasan_beranda';

interface PropsIsi {
  readonly hari: BerandaGuru;
  /** Any width class but the narrow one: two columns. */
  readonly lebar: boolean;
  /**
   * `presensi` and `kalender` are finished elements that are placed as they are, while `Kelas` is
   * a component that the class section renders for each class.
   */
  readonly kartu: KartuBerandaGuru;
}

function Perhatian({ hari }: { readonly hari: BerandaGuru }) {
  // The check sits here because `BagianPerhatian` draws its heading even without rows; returning
  // null also avoids a gap in the column.
  const baris = barisPerhatian(hari);
  return baris.length > 0 ? <BagianPerhatian baris={baris} /> : null;
}

/** A school day: attendance, classes, agenda, what needs attention and the calendar. */
export function IsiBeranda({ hari, saya, lebar, kartu }: PropsIsi & { readonly saya: Saya }) {
  const presensi = kartu.presensi;
  const kelas = <BagianKelas hari={hari} Kartu={kartu.Kelas} />;
  const agenda = (
    <BagianAgenda
      agenda={hari.agenda}
      bolehMenilai={saya.hak.menilai}
      banyakKelas={hari.kelas.length > 1}
    />
  );
  const perhatian = <Perhatian hari={hari} />;
  const kalender = kartu.kalender;
  if (!lebar) {
    return (
      <Kolom>
        {presensi}
        {kelas}
        {agenda}
        {perhatian}
        {kalender}
      </Kolom>
    );
  }
  // On a wide screen the agenda moves up beside the classes, under attendance. In the single
  // column above, it comes after the classes.
  return (
    <DuaKolom
      kiri={
        <Kolom>
          {presensi}
          {agenda}
        </Kolom>
      }
      kanan={
        <Kolom>
          {kelas}
          {perhatian}
          {kalender}
        </Kolom>
      }
    />
  );
}

/** A holiday: no agenda; the next school day instead, and check-in only where it is allowed. */
export function IsiBerandaLibur({ hari, lebar, kartu }: PropsIsi) {
  const berikut = hari.hariBerikutnya;
  // False only on a rest day with no next school day; the wrapper is then left out, since an empty
  // one would still cost a gap of 20 in the single column. A rest day with a next day shows just
  // that card, and a holiday that is not a rest day shows attendance even without one.
  const adaPertama = !hari.hariIstirahat || berikut !== null;
  const pertama = adaPertama ? (
    <View style={styles.pertama}>
      {hari.hariIstirahat ? null : kartu.presensi}
      {berikut ? <KartuBerikutnya hari={berikut} banyakKelas={hari.kelas.length > 1} /> : null}
    </View>
  ) : null;
  // Without classes this falls back to the school-day section, which then shows its message card
  // and never renders `kartu.Kelas`.
  const kedua = (
    <Kolom>
      {hari.punyaKelas ? (
        <BagianKelasLibur hari={hari} />
      ) : (
        <BagianKelas hari={hari} Kartu={kartu.Kelas} />
      )}
      <Perhatian hari={hari} />
      {kartu.kalender}
    </Kolom>
  );
  if (!lebar) {
    return (
      <Kolom>
        {pertama}
        {kedua}
      </Kolom>
    );
  }
  return <DuaKolom kiri={pertama} kanan={kedua} />;
}

/** Elements 20 apart; one that renders nothing takes no room. */
function Kolom({ children }: { readonly children: ReactNode }) {
  return <View style={styles.kolom}>{children}</View>;
}

function DuaKolom({ kiri, kanan }: { readonly kiri: ReactNode; readonly kanan: ReactNode }) {
  return (
    <View style={styles.duaKolom}>
      <View style={styles.sisi}>{kiri}</View>
      <View style={styles.sisi}>{kanan}</View>
    </View>
  );
}

/**
 * `minWidth: 0` lets a half shrink below the width of its content, so the two stay equal, and
 * `flex-start` keeps the shorter one from stretching to the height of the other.
 */
const styles = StyleSheet.create({
  kolom: { gap: 20 },
  pertama: { gap: 16 },
  duaKolom: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  sisi: { flex: 1, minWidth: 0 },
});
