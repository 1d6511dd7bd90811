/*
 * Checks a screen made by `malas` while the arrival of its code is controlled by hand. `kiriman`
 * gives a `muat` whose promises stay pending until `selesai` settles them, so a test can look at
 * the page before and after. The number of `muat` calls shows when a fetch is shared and when it
 * is repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { malas } from './layar_malas';

function Kelas({ kelasId }: { kelasId: number }) {
  return <Text>kelas {kelasId}</Text>;
}

/** A screen's code that arrives when the test says so, or fails to. */
function kiriman() {
  const tunggu: { terima: () => void; tolak: () => void }[] = [];
  const muat = jest.fn(
    () =>
      new Promise<typeof Kelas>((ok, gagal) => {
        tunggu.push({ terima: () => ok(Kelas), tolak: () => gagal(new TypeError('network')) });
      }),
  );
  const selesai = async (cara: 'terima' | 'tolak') => {
    // Settles the oldest pending fetch; `act` lets the state update it causes finish before the
    // next expectation.
    await act(async () => tunggu.shift()?.[cara]());
  };
  return { muat, selesai };
}

describe('a screen fetched on first use', () => {
  it('shows the placeholder, then the screen with its arguments, fetched once', async () => {
    const { muat, selesai } = kiriman();
    const Layar = malas(muat);
    const { unmount } = renderDenganTema(<Layar kelasId={7} />);
    expect(screen.getByLabelText('Memuat halaman')).toBeTruthy();
    await selesai('terima');
    expect(screen.getByText('kelas 7')).toBeTruthy();

    unmount();
    // The code is held by the source that `malas` made outside the component, so it outlives the
    // unmount and this mount starts as "siap".
    renderDenganTema(<Layar kelasId={8} />);
    expect(screen.getByText('kelas 8')).toBeTruthy();
    expect(muat).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches again on "Coba lagi"', async () => {
    // React reports the caught failure on the console; it is the expected path here.
    const diam = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { muat, selesai } = kiriman();
    const Layar = malas(muat);
    renderDenganTema(<Layar kelasId={7} />);
    await selesai('tolak');
    expect(screen.getByText(/Halaman gagal dimuat/)).toBeTruthy();

    // The rejection cleared the stored promise, so going back to "memuat" reruns the effect and
    // calls `muat` a second time.
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(screen.getByLabelText('Memuat halaman')).toBeTruthy();
    await selesai('terima');
    expect(screen.getByText('kelas 7')).toBeTruthy();
    expect(muat).toHaveBeenCalledTimes(2);
    diam.mockRestore();
  });

  it('fetched ahead, opens without a second fetch; a failed fetch ahead is tried again on opening', async () => {
    const { muat, selesai } = kiriman();
    const Layar = malas(muat);
    Layar.pramuat();
    // Joins the fetch still pending, so the single rejection below settles both calls.
    Layar.pramuat();
    await selesai('tolak');
    expect(muat).toHaveBeenCalledTimes(1);

    // The failure cleared the promise, so this call fetches anew; that makes two calls of `muat`,
    // and the render adds none.
    Layar.pramuat();
    await selesai('terima');
    // Code already here draws the screen in the first render, with no placeholder between.
    renderDenganTema(<Layar kelasId={3} />);
    expect(screen.getByText('kelas 3')).toBeTruthy();
    expect(screen.queryByLabelText('Memuat halaman')).toBeNull();
    expect(muat).toHaveBeenCalledTimes(2);
  });
});
