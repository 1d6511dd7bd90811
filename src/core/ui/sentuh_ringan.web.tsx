import type { ComponentType } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewProps } from 'react-native';

import type { PropsSentuhRingan } from './sentuh_ringan';

interface PeristiwaTombol {
  readonly key: string;
  readonly repeat: boolean;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}

/** What react-native-web hands on to the element as it is, beside React Native's own props. */
interface PropsElemen extends ViewProps {
  readonly onClick?: () => void;
  readonly onKeyDown?: (e: PeristiwaTombol) => void;
}

const Elemen: ComponentType<PropsElemen> = View;

/** In the browser the event's element is the page's own. */
function warnai(e: PointerEvent, bayang: string): void {
  const elemen: unknown = e.currentTarget;
  if (elemen instanceof HTMLElement) elemen.style.boxShadow = bayang;
}

const lepas = (e: PointerEvent) => warnai(e, '');

/**
 * The browser's form: one element that answers the click the browser itself makes of a
 * tap, a press of Enter or Space, or a screen reader's activation, with none of the
 * press-and-hover bookkeeping the toolkit's pressable keeps per control in JavaScript (on a
 * 40-child list, 160 of them were most of the time the list took to draw). The tint while
 * held is laid on the element directly, so holding it draws nothing again.
 */
export function SentuhRingan({
  warnaRiak,
  tanpaBatas: _tanpaBatas,
  style,
  onPress,
  disabled = false,
  onHoverIn,
  onHoverOut,
  onLongPress: _onLongPress,
  onPressOut: _onPressOut,
  delayLongPress: _delayLongPress,
  ...sisa
}: PropsSentuhRingan) {
  const aktif = disabled || !onPress ? undefined : onPress;
  return (
    <Elemen
      {...sisa}
      focusable={!disabled}
      style={[style, aktif ? styles.aktif : styles.mati]}
      onClick={aktif}
      onKeyDown={
        aktif &&
        ((e) => {
          // Space on a radio or a tab is pressed by the page's own keyboard handler first.
          if (e.defaultPrevented || e.repeat || (e.key !== 'Enter' && e.key !== ' ')) return;
          e.preventDefault();
          aktif();
        })
      }
      onPointerDown={aktif && ((e) => warnai(e, `inset 0 0 0 100vmax ${warnaRiak}`))}
      onPointerEnter={onHoverIn && ((e) => e.nativeEvent.pointerType === 'mouse' && onHoverIn())}
      onPointerUp={aktif && lepas}
      onPointerLeave={(e) => {
        if (aktif) lepas(e);
        if (e.nativeEvent.pointerType === 'mouse') onHoverOut?.();
      }}
      onPointerCancel={aktif && lepas}
    />
  );
}

const styles = StyleSheet.create({
  aktif: { cursor: 'pointer' },
  mati: { pointerEvents: 'box-none' },
});
