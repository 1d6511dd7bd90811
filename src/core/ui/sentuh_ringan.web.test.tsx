/*
 * Mounts the browser's form of the control into a real DOM container and checks what the page's
 * element ends up with: role, focus order, presses by click and key, the tint and the hover calls.
 * A test mounts through `pasang` and then dispatches native events on the element it returns,
 * inside `act` so that React has settled before the next expectation. Container and root are made
 * anew before a test and torn down after it, so no handler or inline style carries over.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { SentuhRingan } from './sentuh_ringan';

// React's test helper reads this to know that updates are wrapped in act().
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let akar: Root;
let wadah: HTMLDivElement;

beforeEach(() => {
  wadah = document.createElement('div');
  document.body.appendChild(wadah);
  akar = createRoot(wadah);
});

// Unmounting comes first, so React takes its tree down while the container is still in the
// document.
afterEach(() => {
  void act(() => akar.unmount());
  wadah.remove();
});

/**
 * Finds the element by the label the control passes on as `aria-label`; when nothing matches it
 * throws here instead of handing a null to the test.
 */
function pasang(
  onPress: () => void,
  disabled = false,
  hover: { onHoverIn?: () => void; onHoverOut?: () => void } = {},
): HTMLElement {
  void act(() =>
    akar.render(
      <SentuhRingan
        {...hover}
        onPress={onPress}
        disabled={disabled}
        warnaRiak="rgba(0, 0, 0, 0.2)"
        accessibilityLabel="Hadir untuk Ani"
        role="radio"
        aria-checked={false}
      >
        <Text>H</Text>
      </SentuhRingan>,
    ),
  );
  const el = wadah.querySelector<HTMLElement>('[aria-label="Hadir untuk Ani"]');
  if (!el) throw new Error('tombol tidak ada');
  return el;
}

/**
 * Returns whether the keydown ended up prevented, which the control does only to a key it takes as
 * a press. The event must be cancelable, or `preventDefault` would have no effect and the result
 * would be false. With `sudahDitangani` it is prevented before dispatch, as if another handler had
 * taken it, so the result is then true whatever the control does.
 */
const tekanTombol = (el: HTMLElement, key: string, sudahDitangani = false) => {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  if (sudahDitangani) e.preventDefault();
  act(() => void el.dispatchEvent(e));
  return e.defaultPrevented;
};

describe('SentuhRingan in the browser', () => {
  it('is a focusable control with its role and name that a click presses', () => {
    const tekan = jest.fn();
    const el = pasang(tekan);
    expect(el.getAttribute('role')).toBe('radio');
    expect(el.getAttribute('aria-checked')).toBe('false');
    expect(el.tabIndex).toBe(0);
    act(() => el.click());
    expect(tekan).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', ' '])('presses on %j once, not again when the page has handled it', (key) => {
    const tekan = jest.fn();
    const el = pasang(tekan);
    expect(tekanTombol(el, key)).toBe(true);
    expect(tekan).toHaveBeenCalledTimes(1);
    tekanTombol(el, key, true);
    expect(tekan).toHaveBeenCalledTimes(1);
    tekanTombol(el, 'a');
    expect(tekan).toHaveBeenCalledTimes(1);
  });

  it('tints while held and lets go on release or when the pointer leaves', () => {
    const el = pasang(jest.fn());
    act(() => void el.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(el.style.boxShadow).toContain('rgba(0, 0, 0, 0.2)');
    act(() => void el.dispatchEvent(new Event('pointerup', { bubbles: true })));
    expect(el.style.boxShadow).toBe('');
    act(() => void el.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    // React derives `onPointerLeave` from the bubbling `pointerout`, so the native `pointerleave`
    // below would not reach the handler by itself.
    act(() => void el.dispatchEvent(new Event('pointerout', { bubbles: true })));
    act(() => void el.dispatchEvent(new Event('pointerleave', { bubbles: false })));
    expect(el.style.boxShadow).toBe('');
  });

  it('tells a mouse coming onto it and leaving, not a finger', () => {
    const onHoverIn = jest.fn();
    const onHoverOut = jest.fn();
    const el = pasang(jest.fn(), false, { onHoverIn, onHoverOut });
    const penunjuk = (jenis: string, pointerType: string) =>
      act(() => {
        // A plain `Event` has no `pointerType`, so it is added by hand; the control reads it from
        // `nativeEvent`.
        el.dispatchEvent(Object.assign(new Event(jenis, { bubbles: true }), { pointerType }));
      });
    penunjuk('pointerover', 'touch');
    penunjuk('pointerout', 'touch');
    expect(onHoverIn).not.toHaveBeenCalled();
    expect(onHoverOut).not.toHaveBeenCalled();
    penunjuk('pointerover', 'mouse');
    expect(onHoverIn).toHaveBeenCalledTimes(1);
    penunjuk('pointerout', 'mouse');
    expect(onHoverOut).toHaveBeenCalledTimes(1);
  });

  it('does nothing when disabled, and is left out of the focus order', () => {
    const tekan = jest.fn();
    const el = pasang(tekan, true);
    // Click, key and pointer are each tried, because the control withholds a separate handler for
    // each when it is disabled.
    act(() => el.click());
    tekanTombol(el, 'Enter');
    act(() => void el.dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(tekan).not.toHaveBeenCalled();
    expect(el.style.boxShadow).toBe('');
    expect(el.tabIndex).toBe(-1);
  });
});
