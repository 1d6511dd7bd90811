/*
 * Tests the small display parts of the assessment screens on their own: the level picker, the
 * level badge, the method chip and the step card. Each is rendered inside the app theme and
 * checked through the text or accessibility label a user would meet, so styling can change without
 * breaking them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { Capaian, LangkahKegiatan, MetodePenilaian } from '@/features/modul/domain/modul';

import { ChipMetode } from './chip_metode';
import { KartuLangkah } from './kartu_langkah';
import { LencanaCapaian } from './lencana_capaian';
import { SegmenCapaian } from './segmen_capaian';

describe('the assessment kit', () => {
  it('announces each segment as its level for the name, the chosen one selected', () => {
    const onPilih = jest.fn();
    renderDenganTema(<SegmenCapaian nama="Aisyah" nilai={Capaian.sudahMuncul} onPilih={onPilih} />);
    const segmen = screen.getAllByRole('button');
    // Compares labels and selection in one go, which also fixes the order of the levels. The
    // double negation turns a missing selected state into false.
    expect(
      segmen.map((s) => [s.props.accessibilityLabel, !!s.props.accessibilityState?.selected]),
    ).toEqual([
      ['Belum Muncul untuk Aisyah', false],
      ['Mulai Muncul untuk Aisyah', false],
      ['Sudah Muncul untuk Aisyah', true],
      ['Berkembang Sesuai Harapan untuk Aisyah', false],
      ['Berkembang Sangat Baik untuk Aisyah', false],
    ]);
    // Pressing the level that is already chosen must still report it; the picker does not swallow
    // the repeat.
    fireEvent.press(screen.getByLabelText('Sudah Muncul untuk Aisyah'));
    expect(onPilih).toHaveBeenCalledWith(Capaian.sudahMuncul);
  });

  it('shows a missing level as "Belum dinilai" and a step not assessed as "Tanpa penilaian"', () => {
    renderDenganTema(
      <>
        <LencanaCapaian nilai={null} />
        <LencanaCapaian nilai={Capaian.sesuaiHarapan} />
        <ChipMetode metode={MetodePenilaian.tidakDinilai} />
      </>,
    );
    for (const t of ['Belum dinilai', 'Berkembang Sesuai Harapan', 'Tanpa penilaian']) {
      // getByText throws when there is no match or more than one, so each label must appear
      // exactly once.
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  it('lists the indicators only when asked and there are some', () => {
    const langkah = LangkahKegiatan.dariJson({
      urutan: 2,
      deskripsi: 'Menyebut nama',
      metode: 'Ceklis',
      indikator: [{ id: 1, deskripsi: 'Menyebut nama ayah' }],
    });
    const { rerender } = renderDenganTema(<KartuLangkah langkah={langkah} tampilkanIndikator />);
    expect(screen.getByText('Menyebut nama ayah')).toBeTruthy();
    rerender(<KartuLangkah langkah={langkah} tampilkanIndikator={false} />);
    // Looks for the caption rather than an indicator, which shows that the block's heading goes
    // too. queryByText gives null where getByText would throw.
    expect(screen.queryByText('Indikator yang dinilai')).toBeNull();
  });
});
