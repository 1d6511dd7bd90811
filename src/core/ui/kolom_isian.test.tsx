/*
 * Tests KolomIsian through a small wrapper that owns the text state, because the field is
 * controlled and shows only what its controller holds. The cases cover the error text, typing, and
 * the way hidden text overrides the number of lines asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderDenganTema } from '@/uji/tema_uji';

import { KolomIsian } from './kolom_isian';

function Kolom(props: { galat?: string | null; sembunyikan?: boolean; barisMaks?: number }) {
  const teks = useState('');
  return <KolomIsian label="Kata sandi" controller={teks} {...props} />;
}

describe('KolomIsian', () => {
  it('shows its error under the field only while one is given', () => {
    const { rerender } = renderDenganTema(<Kolom galat="Isi kata sandi." />);
    expect(screen.getByText('Isi kata sandi.')).toBeOnTheScreen();
    rerender(<Kolom galat={null} />);
    expect(screen.queryByText('Isi kata sandi.')).toBeNull();
  });

  it('keeps what is typed in its controller', () => {
    renderDenganTema(<Kolom />);
    fireEvent.changeText(screen.getByLabelText('Kata sandi'), 'rahasia');
    expect(screen.getByLabelText('Kata sandi')).toHaveDisplayValue('rahasia');
  });

  it.each([
    [false, 4, true],
    [true, 4, false],
    [false, 1, false],
  ])('hidden %s with %s lines is multi-line: %s', (sembunyikan, barisMaks, multiBaris) => {
    // Hidden text is cut to one line by `barisEfektif`, so 4 lines give `multiline` false when
    // hidden and true when visible.
    renderDenganTema(<Kolom sembunyikan={sembunyikan} barisMaks={barisMaks} />);
    const kolom = screen.getByLabelText('Kata sandi');
    expect(kolom.props.multiline).toBe(multiBaris);
    expect(kolom.props.secureTextEntry).toBe(sembunyikan);
  });
});
