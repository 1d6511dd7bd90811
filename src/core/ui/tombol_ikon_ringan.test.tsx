/*
 * Checks when the icon button shows its label as a tip: on a long press on a touch screen, or once
 * the pointer has rested on it in the browser. Each test renders the button through `pasang`,
 * sends it events and moves fake time forward with `tunggu`, so the delays pass without real
 * waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderDenganTema } from '@/uji/tema_uji';

import { TombolIkonRingan } from './tombol_ikon_ringan';

const LABEL = 'Riwayat Citra Ayu';

async function pasang() {
  const onPress = jest.fn();
  renderDenganTema(<TombolIkonRingan ikon="history" label={LABEL} onPress={onPress} />);
  // The icon font settles once it is loaded.
  await act(async () => undefined);
  return { onPress, tombol: screen.getByRole('button', { name: LABEL }) };
}

/**
 * Advancing inside `act` lets React apply the updates the timers cause before the next expectation
 * looks at the screen.
 */
const tunggu = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TombolIkonRingan on a touch screen', () => {
  it('is a button named by its label that runs its action, with no tip drawn', async () => {
    const { onPress, tombol } = await pasang();
    fireEvent.press(tombol);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('shows its label on a long press, without the action, and hides it after the finger lifts', async () => {
    const { onPress, tombol } = await pasang();
    fireEvent(tombol, 'longPress');
    expect(screen.getByText(LABEL)).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(tombol, 'pressOut');
    // The tip outlasts the touch: still there 1400 ms after the lift, gone by 1500 ms.
    tunggu(1400);
    expect(screen.getByText(LABEL)).toBeOnTheScreen();
    tunggu(100);
    expect(screen.queryByText(LABEL)).toBeNull();
  });
});

describe('TombolIkonRingan in the browser', () => {
  // Replaced before the test renders the button; `restoreAllMocks` undoes replaced properties too,
  // so the browser setting does not leak into other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('shows its label once the pointer has rested on it, and hides it after the pointer leaves', async () => {
    const { tombol } = await pasang();
    fireEvent(tombol, 'hoverIn');
    tunggu(400);
    expect(screen.queryByText(LABEL)).toBeNull();
    tunggu(100);
    expect(screen.getByText(LABEL)).toBeOnTheScreen();

    fireEvent(tombol, 'hoverOut');
    tunggu(1500);
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('shows nothing for a pointer that passes over it', async () => {
    const { tombol } = await pasang();
    fireEvent(tombol, 'hoverIn');
    tunggu(200);
    // Leaving after 200 ms must cancel the pending tip: the 2000 ms that follow would be long
    // enough for it to appear.
    fireEvent(tombol, 'hoverOut');
    tunggu(2000);
    expect(screen.queryByText(LABEL)).toBeNull();
  });
});
