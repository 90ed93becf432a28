/*
 * Shows one of two forms, chosen by whether the auth hook holds a user. Signed out, a press first
 * asks whether the privacy notice was seen: if so sign-in runs at once, otherwise the notice opens
 * and accepting it leads to the same sign-in. The user and the busy flag come from the shared auth
 * state, while the notice's visibility and the last error belong to this card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasSeenNotice, markNoticeSeen, signInWithGoogle, signOut, useAuth } from '@/core/accounts';
import { Icon } from '@/core/icons';
import { Button, T } from '@/core/kit';
import { radius, useTheme } from '@/core/theme';

import { Avatar } from './Avatar';
import { PrivacyNotice } from './PrivacyNotice';

const NOT_AVAILABLE = 'El inicio de sesión aún no está disponible.';
const FAILED = 'No pudimos iniciar sesión. Inténtalo de nuevo.';

/** The optional Google account: the sign-in behind the privacy notice, or the signed-in user. */
export function AccountCard() {
  const theme = useTheme();
  const { user, busy } = useAuth();
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [signInError, setSignInError] = useState<string | null>(null);

  // Success sets nothing here, since the signed-in form follows from the auth state. A cancelled
  // attempt stays silent because the user chose to stop.
  const run = async () => {
    setSignInError(null);
    const result = await signInWithGoogle();
    if (!result.ok && result.reason !== 'cancelled') {
      setSignInError(result.reason === 'not_configured' ? NOT_AVAILABLE : FAILED);
    }
  };
  const start = async () => {
    if (await hasSeenNotice()) await run();
    else setNoticeVisible(true);
  };
  // The notice is marked as seen before sign-in starts, so that record does not depend on how the
  // sign-in ends. Declining closes the notice without marking it.
  const accept = async () => {
    setNoticeVisible(false);
    await markNoticeSeen();
    await run();
  };
  const frame = [styles.card, { backgroundColor: theme.surface, borderColor: theme.rule }];

  if (user) {
    // An empty name falls back to the e-mail, which then also feeds the avatar's initials.
    const shown = user.name || user.email;
    return (
      <View style={[frame, styles.row]}>
        <Avatar name={shown} uri={user.pictureUrl} />
        <View style={styles.grow}>
          <T strong numberOfLines={1}>
            {shown}
          </T>
          <T variant="micro" muted numberOfLines={1}>
            Tus partidas se asocian a tu cuenta.
          </T>
        </View>
        <Button label="Cerrar sesión" variant="ghost" onPress={() => void signOut()} />
      </View>
    );
  }

  return (
    <View style={frame}>
      <View style={styles.row}>
        <Icon name="user" size={20} color={theme.muted} />
        <T variant="small" muted>
          Puedes jugar sin cuenta.
        </T>
      </View>
      <Button
        label={busy ? 'Entrando…' : 'Entrar con Google'}
        block
        disabled={busy}
        onPress={() => void start()}
      />
      {signInError !== null && (
        <T variant="small" accent>
          {signInError}
        </T>
      )}
      <PrivacyNotice
        visible={noticeVisible}
        onAccept={() => void accept()}
        onCancel={() => setNoticeVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
