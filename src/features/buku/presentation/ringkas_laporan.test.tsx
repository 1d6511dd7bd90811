/*
 * Renders the report summary and checks its texts, their order and the case that draws nothing.
 */
import { screen } from '@testing-library/react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { IsiLaporan } from '../domain/buku';

import { RingkasLaporan } from './ringkas_laporan';

describe('RingkasLaporan', () => {
  it('shows the filled items as phrases in their order', () => {
    renderDenganTema(
      <RingkasLaporan laporan={new IsiLaporan({ suhuTubuh: '36.5', mood: 'ceria' })} />,
    );
    // The pattern matches every non-empty text, so nothing else may be drawn. Mood comes first
    // although it was given second.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Ceria', '36,5 °C']);
  });

  it('takes no room for a report with a note alone', () => {
    renderDenganTema(<RingkasLaporan laporan={new IsiLaporan({ catatanGuru: 'Pintar' })} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
