import { createRef } from 'react';
import { FlatList } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { PesanObrolan } from '../domain/buku';
import type { BarisPesan } from '../domain/obrolan_layar';

import { GelembungObrolan } from './gelembung_obrolan';

/** The conversation as each load reads it: new objects every time. */
const muat = (dibaca: boolean) =>
  Array.from(
    { length: 500 },
    (_, i) =>
      new PesanObrolan(i + 1, `Pesan ${i + 1}`, i % 2 === 0, i === 499 ? dibaca : true, null),
  );

describe('GelembungObrolan', () => {
  const gulir = createRef<FlatList<BarisPesan>>();
  const baris = () => screen.UNSAFE_getByType(FlatList).props.data as readonly BarisPesan[];

  it('hands the list the same rows after a reload that changed nothing, and one new row for a tick', () => {
    const { rerender } = renderDenganTema(
      <GelembungObrolan pesan={muat(false)} gulir={gulir} jarakSisi={16} />,
    );
    const awal = baris();
    // Drawn from the bottom up: the newest message comes first.
    expect(awal[0]?.pesan.id).toBe(500);

    rerender(<GelembungObrolan pesan={muat(false)} gulir={gulir} jarakSisi={16} />);
    expect(baris()).toBe(awal);

    rerender(<GelembungObrolan pesan={muat(true)} gulir={gulir} jarakSisi={16} />);
    const sesudah = baris();
    expect(sesudah).not.toBe(awal);
    expect(sesudah[0]).not.toBe(awal[0]);
    expect(sesudah.slice(1).every((b, i) => b === awal[i + 1])).toBe(true);
  });
});
