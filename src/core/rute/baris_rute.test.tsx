/*
 * Checks that a route row turns the texts in `route.params` into props: `rute` returns a `halaman`
 * that runs `argumen` over them and spreads the result into `layar`. Each case renders that page
 * and looks for the text it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { idDariPath } from './argumen_rute';
import { rute, tanpaArgumen } from './baris_rute';

function Kelas({ kelasId }: { kelasId: number }) {
  return <Text>kelas {kelasId}</Text>;
}

describe('a row of the route table', () => {
  const { halaman: Halaman } = rute('KelasMenu', {
    path: 'kelas/:kelasId',
    argumen: (p) => ({ kelasId: idDariPath(p.kelasId) }),
    layar: Kelas,
  });

  it.each([
    ['12', 'kelas 12'],
    ['abc', 'kelas 0'],
    [undefined, 'kelas 0'],
  ])('gives the screen its argument read from %p', (kelasId, teks) => {
    render(<Halaman route={{ params: { kelasId } }} />);
    expect(screen.getByText(teks)).toBeTruthy();
  });

  it('builds a screen that takes nothing when there are no params', () => {
    const { halaman: Kosong } = rute('Masuk', {
      path: 'masuk',
      argumen: tanpaArgumen,
      layar: () => <Text>masuk</Text>,
    });
    // With no `params` at all, the page hands `argumen` an empty object rather than undefined.
    render(<Kosong route={{}} />);
    expect(screen.getByText('masuk')).toBeTruthy();
  });
});
