import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { KolomCari } from '@/core/ui/kolom_cari';
import { renderDenganTema } from '@/uji/tema_uji';

import { FormLaporan } from '../domain/buku';

import { DaftarLaporan } from './daftar_laporan';

const mockGambar = jest.fn<undefined, [string]>();
// Each row draws one avatar, so its draws count the rows drawn.
jest.mock('@/core/ui/app_avatar', () => ({
  AppAvatar: ({ nama }: { nama: string }) => {
    mockGambar(nama);
    return null;
  },
}));
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: jest.fn() }));

const FORM = FormLaporan.dariJson({
  kelas: { id: 101 },
  tanggal: '2026-12-21',
  sudah_terkirim: 1,
  anak: ['Aisyah Putri', 'Bima Sakti', 'Citra Ayu', 'Dimas Putra'].map((nama, i) => ({
    siswa_kelas_id: 1001 + i,
    nama,
    sudah_dilaporkan: i === 0,
  })),
});

function Uji() {
  const [cari, setCari] = useState('');
  return (
    <>
      <KolomCari teks={cari} onUbah={setCari} petunjuk="Cari nama anak" />
      <DaftarLaporan form={FORM} saring="semua" onSaring={() => {}} cari={cari} />
    </>
  );
}

describe('searching the report list', () => {
  it('draws again only the rows that come into view', () => {
    renderDenganTema(<Uji />);
    expect(mockGambar).toHaveBeenCalledTimes(4);
    const ketik = (teks: string) => {
      mockGambar.mockClear();
      act(() => fireEvent.changeText(screen.getByLabelText('Cari nama anak'), teks));
      return mockGambar.mock.calls.map(([nama]) => nama);
    };
    expect(ketik('put')).toEqual([]);
    expect(screen.getByText('Aisyah Putri')).toBeTruthy();
    expect(screen.queryByText('Bima Sakti')).toBeNull();
    expect(ketik('putr')).toEqual([]);
    expect(ketik('')).toEqual(['Bima Sakti', 'Citra Ayu']);
  });
});
