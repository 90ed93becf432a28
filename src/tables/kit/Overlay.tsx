import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/icons';
import { Press } from '@/core/kit';
import { felt, palette } from '@/core/theme';

import { FT } from '../felt/FT';

export interface OverlayProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The bottom sheet of every choice and list at the table, upright from the phone's bottom edge. The
 * backdrop, the close button and the system's back action close it; a tap inside the sheet does not.
 */
export function Overlay({ visible, title, onClose, children }: OverlayProps) {
  // An edge-to-edge Android window draws the modal under the navigation bar: the sheet's bottom margin of
  // 32 stands above it.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Press accessibilityLabel="Cerrar" onPress={onClose} style={styles.backdrop} />
        <View style={[styles.sheet, { paddingBottom: 32 + insets.bottom }]}>
          <View style={styles.head}>
            <FT size={24} black style={styles.title} accessibilityRole="header">
              {title}
            </FT>
            <Press
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="close" size={20} color={felt.text} />
            </Press>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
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
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1, gap: 12 },
});
