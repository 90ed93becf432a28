/*
 * Shows a modal panel that says what is stored on sign-in and asks for an answer. It holds no
 * state of its own: the parent decides when it is visible and must hide it after either answer,
 * because the callbacks do nothing to the modal by themselves. Opening the policy link calls
 * neither of them, so the question still stands when the user comes back.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { POLICY_URL } from '@/core/accounts';
import { Button, Press, T } from '@/core/kit';
import { radius, useTheme } from '@/core/theme';
import { dialogNameProps } from '@/platform/dialogName';
import { openOutsideLink } from '@/platform/links';

/**
 * Widens the link's touch area by 8 on each side without moving the text around it.
 */
const LINK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The notice shown before the first sign-in; the system back answers like "Ahora no". */
export function PrivacyNotice({
  visible,
  onAccept,
  onCancel,
}: {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}) {
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      {...dialogNameProps('Antes de entrar')}
    >
      <View style={[styles.backdrop, { backgroundColor: theme.overlay }]}>
        <View style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.rule }]}>
          <T variant="title">Antes de entrar</T>
          <T>
            Si entras con Google, guardamos tu nombre, tu correo, tu foto y tus partidas. Los usamos para
            asociar tu historial a tu cuenta y para mejorar Vimbo Colvan.
          </T>
          <T>
            Nunca guardamos los nombres de las personas con las que juegas. Puedes jugar sin cuenta y cerrar
            sesión cuando quieras.
          </T>
          <Press role="link" hitSlop={LINK_SLOP} onPress={() => openOutsideLink(POLICY_URL)}>
            <T variant="small" accent strong>
              Leer la política de privacidad
            </T>
          </Press>
          <View style={styles.answers}>
            <Button label="Acepto y continúo" block onPress={onAccept} />
            <Button label="Ahora no" variant="ghost" block onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills the width inside the backdrop's padding up to 480. A window 400 wide leaves 400
 * - 2 * 16 = 368 for it; one 800 wide would leave 768, so the limit applies and the panel sits
 * centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16 },
  panel: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: radius,
    padding: 20,
    gap: 12,
  },
  answers: { gap: 8, marginTop: 4 },
});
