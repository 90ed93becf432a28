import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/icons';
import { SmallButton, useSettledOnly, useSurfaceShown } from '@/core/kit';
import { felt, palette, touch } from '@/core/theme';
import { dialogNameProps } from '@/platform/dialogName';
import { listenEscape } from '@/platform/escapeKey';

import { FT } from '../felt/FT';

import { useCoverBeneath } from './SheetCover';

export interface OverlayProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The bottom sheet of every choice and list at the table, upright from the phone's bottom edge, a dialog
 * named by its title. The backdrop, the close button, Escape and the system's back action close it; a
 * tap inside the sheet does not. The backdrop is a touch target only: keyboard and screen-reader users
 * have the close button and Escape.
 */
export function Overlay({ visible, title, onClose, children }: OverlayProps) {
  // An edge-to-edge Android window draws the modal under the navigation bar: the sheet's bottom margin of
  // 32 stands above it.
  const insets = useSafeAreaInsets();
  // On top while visible: a sheet just opened, and the table shown again as it goes, drop presses for the
  // settle time, and its title takes focus as it opens.
  const { frame, title: titleRef } = useSurfaceShown(visible, 'sheet');
  useCoverBeneath(visible);
  // One close per opening, however many ways report it (Escape also reaches the modal's own key handler).
  const open = useRef(false);
  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    onClose();
  }, [onClose]);
  useLayoutEffect(() => {
    open.current = visible;
  }, [visible]);
  useEffect(() => (visible ? listenEscape(close) : undefined), [visible, close]);
  const backdropPress = useSettledOnly(close);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={close}
      {...dialogNameProps(title)}
    >
      <View style={styles.layer}>
        <View
          testID="overlay-backdrop"
          style={styles.backdrop}
          onStartShouldSetResponder={claimTouch}
          onResponderRelease={backdropPress}
        />
        <View ref={frame} style={[styles.sheet, { paddingBottom: 32 + insets.bottom }]}>
          <View style={styles.head}>
            <FT ref={titleRef} size={24} black style={styles.title} accessibilityRole="header">
              {title}
            </FT>
            <SmallButton label="Cerrar" onPress={close} style={styles.close}>
              <Icon name="close" size={20} color={felt.text} />
            </SmallButton>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const claimTouch = () => true;

const styles = StyleSheet.create({
  // Nothing in a sheet is text to copy, and the second click of a double click on its opener would select some.
  layer: { flex: 1, justifyContent: 'flex-end', userSelect: 'none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: {
    maxHeight: '80%',
    backgroundColor: palette.dk800,
    borderTopWidth: 1,
    borderTopColor: felt.led,
    paddingTop: 16,
    paddingHorizontal: 16,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  close: { width: touch.min, height: touch.min, alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1, gap: 12 },
});
