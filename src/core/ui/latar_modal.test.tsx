/*
 * Renders an open dialog and an open sheet, each in its own Portal.Host, and checks that the
 * backdrop carries its Indonesian label and that one press on it calls the close callback once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { renderDenganTema } from '@/uji/tema_uji';

import { DialogApp } from './dialog_app';
import { LembarBawah } from './lembar_bawah';

describe('the backdrop behind a layer', () => {
  it.each([
    [
      'a dialog',
      'Tutup dialog',
      (onTutup: () => void) => (
        <Portal.Host>
          <Portal>
            <DialogApp visible onDismiss={onTutup}>
              <Dialog.Title>Keluar dari akun?</Dialog.Title>
            </DialogApp>
          </Portal>
        </Portal.Host>
      ),
    ],
    [
      'a sheet',
      'Tutup lembar',
      (onTutup: () => void) => (
        <Portal.Host>
          <LembarBawah terbuka onTutup={onTutup}>
            <Text>Keluar dari akun?</Text>
          </LembarBawah>
        </Portal.Host>
      ),
    ],
  ])('of %s is named "%s" and closes it', (_lapisan, nama, ui) => {
    const onTutup = jest.fn();
    renderDenganTema(ui(onTutup));
    expect(screen.getByText('Keluar dari akun?')).toBeOnTheScreen();
    // This is the toolkit's default label; finding it would mean that the layer's own label no
    // longer reaches the backdrop.
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    fireEvent.press(screen.getByLabelText(nama));
    // The mock changes no state, so the layer stays open and only the call is checked.
    expect(onTutup).toHaveBeenCalledTimes(1);
  });
});
