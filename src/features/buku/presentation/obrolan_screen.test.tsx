/*
 * Renders the conversation screen with the repository's load, send and mark-read calls replaced by
 * spies, then checks what the screen asks for and what it shows. A test queues its answers on
 * `muat` in the order the loads will come, since the first render takes the first and later ticks
 * or sends take the rest. `detak` moves the faked interval forward and `tulis` types into the
 * input. The spies are set up before each test and restored after it, so queued answers don't pass
 * from one test to the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { masukUji } from '@/uji/kueri_uji';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { SELANG_MUAT_OBROLAN_MS } from '../buku_providers';
import { BukuRepository } from '../data/buku_repository';
import { Obrolan } from '../domain/buku';

import { ObrolanScreen } from './obrolan_screen';

/**
 * A message as a test writes it. One with an id alone stands for an unread message from the other
 * side, which the marking tests rely on.
 */
interface PesanUji {
  readonly id: number;
  readonly isi?: string;
  readonly dari_saya?: boolean;
  readonly dibaca?: boolean;
}

/**
 * Goes through `dariJson`, so the screen gets the same model a real answer gives. The spread comes
 * last, so an `isi` given by the test replaces the default "Pesan 1" kind of text.
 */
const obrolan = (pesan: readonly PesanUji[]) =>
  Obrolan.dariJson({
    anak: { siswa_kelas_id: 1001, nama: 'Aisyah Putri' },
    lawan: { nama: 'Siti Rahmawati', peran: 'Wali kelas' },
    pesan: pesan.map((p) => ({
      isi: `Pesan ${p.id}`,
      dibuat: '2025-08-18T01:00:00Z',
      ...p,
    })),
  });

/** An answer that comes when the test says so. */
function tertunda<T>() {
  // The promise runs its callback at once, inside the constructor, so by the return `jawab` is
  // already the real resolver. The empty function only gives the variable a value until then.
  let jawab: (nilai: T) => void = () => undefined;
  const janji = new Promise<T>((r) => {
    jawab = r;
  });
  return { janji, jawab };
}

let muat: jest.SpyInstance<Promise<Obrolan>, [number, AbortSignal?]>;
let kirim: jest.SpyInstance<Promise<void>, Parameters<BukuRepository['kirimPesan']>>;
let tandai: jest.SpyInstance<Promise<void>, Parameters<BukuRepository['tandaiDibaca']>>;

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

beforeEach(() => {
  // Interval timers move only when a test advances them, which makes the reload exact to the
  // millisecond. `setTimeout` and `setImmediate` stay real, so waits such as `findByText` still go
  // on by themselves.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'Date'] });
  masukUji(21);
  // This spy has no answer of its own, so a test has to give it one before rendering, or the real
  // load would run. The other two succeed unless a test says otherwise.
  muat = jest.spyOn(BukuRepository.prototype, 'obrolan');
  kirim = jest.spyOn(BukuRepository.prototype, 'kirimPesan').mockResolvedValue(undefined);
  tandai = jest.spyOn(BukuRepository.prototype, 'tandaiDibaca').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves on by one reload period unless told otherwise, and lets the screen take in what follows.
 */
const detak = (ms = SELANG_MUAT_OBROLAN_MS) => langkahUji(() => jest.advanceTimersByTime(ms));
const tulis = (teks: string) =>
  langkahUji(() => fireEvent.changeText(screen.getByLabelText('Pesan'), teks));

describe('the 8-second reload', () => {
  it('reloads first at 8 s, and not at all once the screen is left', async () => {
    muat.mockResolvedValue(obrolan([{ id: 1 }]));
    const { unmount } = await renderLayar(<ObrolanScreen id={1001} />);
    expect(await screen.findByText('Pesan 1')).toBeTruthy();
    // One millisecond short of the period there is still only the first load; the next millisecond
    // completes it and brings the second.
    await detak(SELANG_MUAT_OBROLAN_MS - 1);
    expect(muat).toHaveBeenCalledTimes(1);
    await detak(1);
    expect(muat).toHaveBeenCalledTimes(2);
    unmount();
    // Three periods pass, so a timer that outlived the screen would show as extra loads here.
    await detak(3 * SELANG_MUAT_OBROLAN_MS);
    expect(muat).toHaveBeenCalledTimes(2);
  });

  it('lets a slow load finish through the ticks, while a send replaces it with a fresh one', async () => {
    muat.mockResolvedValueOnce(obrolan([{ id: 1 }]));
    // The second load stays open until the test answers it, so the ticks below meet a load still
    // running.
    const lambat = tertunda<Obrolan>();
    muat.mockReturnValueOnce(lambat.janji);
    muat.mockResolvedValueOnce(obrolan([{ id: 1 }, { id: 2, isi: 'Halo, Bu', dari_saya: true }]));
    await renderLayar(<ObrolanScreen id={1001} />);
    await screen.findByText('Pesan 1');

    // The first tick starts the slow load. The two after it find it unfinished and start none, so
    // the count is 2 and not 4.
    await detak();
    await detak();
    await detak();
    expect(muat).toHaveBeenCalledTimes(2);

    await tulis('Halo, Bu');
    await tekanTombol('Kirim pesan');
    expect(kirim).toHaveBeenCalledWith(1001, 'Halo, Bu', expect.anything());
    // The send doesn't wait for the slow load as a tick does: a third load starts while the second
    // is still open.
    expect(muat).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('Halo, Bu')).toBeTruthy();
    expect(screen.getByLabelText('Pesan').props.value).toBe('');
    // The load it replaced answers late, with older news, and shows nothing of it.
    await langkahUji(() => lambat.jawab(obrolan([])));
    expect(screen.getByText('Halo, Bu')).toBeTruthy();
  });

  it('keeps the messages while a reload runs and after it fails, without a word', async () => {
    muat.mockResolvedValueOnce(obrolan([{ id: 1 }]));
    const lambat = tertunda<Obrolan>();
    muat.mockReturnValueOnce(lambat.janji);
    muat.mockRejectedValueOnce(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    await renderLayar(<ObrolanScreen id={1001} />);
    await screen.findByText('Pesan 1');
    await detak();
    // The second load is under way and unanswered here, so this text can only come from the data
    // of the first.
    expect(screen.getByText('Pesan 1')).toBeTruthy();
    // The open load has to end before the next tick, or that tick would start nothing and the
    // queued failure would never be used.
    await langkahUji(() => lambat.jawab(obrolan([{ id: 1 }])));
    await detak();
    expect(muat).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Pesan 1')).toBeTruthy();
    expect(screen.queryByText('Server sedang sibuk.')).toBeNull();
  });
});

describe('marking read', () => {
  // None of these says `dari_saya` or `dibaca`, so all three count as unread messages from the
  // other side.
  const masuk = [{ id: 10 }, { id: 11 }, { id: 12 }];

  it('asks once for the unread messages shown, again for a new one, and again after a refusal', async () => {
    muat.mockResolvedValueOnce(obrolan(masuk));
    muat.mockResolvedValueOnce(obrolan(masuk));
    muat.mockResolvedValueOnce(obrolan([...masuk, { id: 13 }]));
    await renderLayar(<ObrolanScreen id={1001} />);
    await screen.findByText('Pesan 12');
    // Three unread messages make one call. It names the conversation and the kind, not the single
    // messages.
    expect(tandai.mock.calls).toEqual([[1001, 'obrolan', expect.anything()]]);

    // The second load brings the same three, still unread, and must not ask again. The third adds
    // 13, which is new and does.
    await detak();
    expect(tandai).toHaveBeenCalledTimes(1);
    await detak();
    expect(tandai).toHaveBeenCalledTimes(2);

    // This refusal meets the call made for message 14, the third in all.
    tandai.mockRejectedValueOnce(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    // Each load reads the answer afresh, as the service's does.
    muat.mockImplementation(() => Promise.resolve(obrolan([...masuk, { id: 13 }, { id: 14 }])));
    await detak();
    expect(tandai).toHaveBeenCalledTimes(3);
    // The messages are the same as at the last tick, so a fourth call can only come from the
    // refusal having cleared the remembered id.
    await detak();
    expect(tandai).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('Server sedang sibuk.')).toBeNull();
  });

  it("never asks for the user's own unread messages", async () => {
    // Message 1 is unread but the user's own, and message 2 is from the other side but read
    // already, so neither is a reason to ask.
    muat.mockResolvedValue(
      obrolan([
        { id: 1, dari_saya: true },
        { id: 2, dibaca: true },
      ]),
    );
    await renderLayar(<ObrolanScreen id={1001} />);
    await screen.findByText('Pesan 1');
    await detak();
    expect(tandai).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  beforeEach(() => {
    // The message is read already, so these tests set off no mark-read call beside the send.
    muat.mockResolvedValue(obrolan([{ id: 1, dibaca: true }]));
  });

  it('keeps the bar to write in above the keyboard, with the messages above it', async () => {
    await renderLayar(<ObrolanScreen id={1001} />);
    // The search is limited to the wrapper, so an input or button drawn outside it fails the test.
    const diAtas = within(screen.getByTestId('di-atas-papan-ketik'));
    expect(diAtas.getByLabelText('Pesan')).toBeOnTheScreen();
    expect(diAtas.getByRole('button', { name: 'Kirim pesan' })).toBeOnTheScreen();
  });

  it('sends nothing for blanks', async () => {
    await renderLayar(<ObrolanScreen id={1001} />);
    await tulis('   ');
    await tekanTombol('Kirim pesan');
    expect(kirim).not.toHaveBeenCalled();
    // The blanks stay as typed: the input is emptied by a successful send, and none took place.
    expect(screen.getByLabelText('Pesan').props.value).toBe('   ');
  });

  it('sends one message for two quick presses, trimmed', async () => {
    const jawab = tertunda<undefined>();
    kirim.mockReturnValueOnce(jawab.janji);
    await renderLayar(<ObrolanScreen id={1001} />);
    await tulis('  Terima kasih, Bu  ');
    // Both presses fall in one step while the answer is held back, so the second can't be let
    // through by the first having finished.
    await langkahUji(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Kirim pesan' }));
      fireEvent.press(screen.getByRole('button', { name: 'Kirim pesan' }));
    });
    // A third press, now that the screen has had time to draw the running send, must add no call
    // either.
    await tekanTombol('Kirim pesan');
    expect(kirim.mock.calls).toEqual([[1001, 'Terima kasih, Bu', expect.anything()]]);
    // Answers the held send, so the test doesn't end with it still open.
    await langkahUji(() => jawab.jawab(undefined));
  });

  it('shows a refusal of the message above the input and keeps the text', async () => {
    // The refusal carries a general message and one for the field `pesan`. The test expects the
    // field's, which says what to change.
    kirim.mockRejectedValueOnce(
      new ApiException(JenisGalat.validasi, 'Periksa kembali isian Anda.', {
        status: 422,
        galat: { pesan: ['Pesan paling banyak 1000 karakter.'] },
      }),
    );
    await renderLayar(<ObrolanScreen id={1001} />);
    await tulis('Panjang sekali');
    await tekanTombol('Kirim pesan');
    expect(screen.getByText('Pesan paling banyak 1000 karakter.')).toBeTruthy();
    expect(screen.getByLabelText('Pesan').props.value).toBe('Panjang sekali');
    // The refusal was queued for one call only, so this press succeeds and its message goes away.
    await tekanTombol('Kirim pesan');
    expect(screen.queryByText('Pesan paling banyak 1000 karakter.')).toBeNull();
  });
});

describe('the page', () => {
  it('names the other side, the child and an empty conversation', async () => {
    muat.mockResolvedValue(
      Obrolan.dariJson({ anak: { nama: 'Aisyah Putri' }, lawan: { nama: 'Siti' }, pesan: [] }),
    );
    await renderLayar(<ObrolanScreen id={1001} />);
    expect(await screen.findByText('Belum ada pesan')).toBeTruthy();
    expect(screen.getByText('Siti')).toBeTruthy();
    // Only the first word of "Aisyah Putri" is used for the child.
    expect(screen.getByText('· tentang Aisyah')).toBeTruthy();
    expect(
      screen.getByText(
        'Tulis pesan pertama tentang Aisyah. Lawan bicara akan mendapat pemberitahuan.',
      ),
    ).toBeTruthy();
  });

  it('shows a failed first load with its retry, and the input takes no 2001st character', async () => {
    // The failure is used up by the first load, so the retry gets the messages.
    muat.mockRejectedValueOnce(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    muat.mockResolvedValue(obrolan([{ id: 1 }]));
    await renderLayar(<ObrolanScreen id={1001} />);
    expect(await screen.findByText('Server sedang sibuk.')).toBeTruthy();
    // With nothing loaded there is no name of the other side, so the header shows its general
    // title. The input is there all the same.
    expect(screen.getByText('Percakapan')).toBeTruthy();
    expect(screen.getByLabelText('Pesan').props.maxLength).toBe(2000);
    await tekanTombol('Coba lagi');
    expect(await screen.findByText('Pesan 1')).toBeTruthy();
  });
});
