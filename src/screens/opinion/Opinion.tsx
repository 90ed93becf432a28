/*
 * Collects a star rating and a comment in local state, sends them as one telemetry event and then
 * swaps the form for a thank-you view. The slug from the route is filtered against the known games
 * before it can reach the event. Nothing is stored beyond this component, so mounting it again
 * starts with an empty form.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/icons';
import { Button, Screen, T } from '@/core/kit';
import { FEEDBACK_MAX_COMMENT, feedbackEvent, track } from '@/core/telemetry';
import { fonts, radius, useTheme } from '@/core/theme';
import { useRouteSlug } from '@/core/useRouteSlug';
import { findGame } from '@/games';

import { StarRow } from './StarRow';

/**
 * The route's slug, kept only when it names a game: the parameter is typed into the address by anyone,
 * and the event should not carry free text that no game owns.
 */
function gameSlug(slug: string | undefined): string | undefined {
  // A missing, empty or unknown slug gives undefined, and the feedback is then sent without a
  // game.
  return slug && findGame(slug) ? slug : undefined;
}

/** The feedback screen: a rating of 1 to 5 and an optional comment, sent once as a "feedback" event. */
export function Opinion() {
  const theme = useTheme();
  const router = useRouter();
  const slug = gameSlug(useRouteSlug());
  // 0 means no star chosen yet; it lights no star and keeps "Enviar" disabled, so a submitted
  // rating comes from a press on a star.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sent, setSent] = useState(false);

  // Setting sent removes the form together with its button, and nothing here sets it back to
  // false, so one mount cannot go on sending. The view changes without waiting for any result from
  // track.
  const submit = () => {
    track(feedbackEvent(rating, comment, slug));
    setSent(true);
  };
  // With no history, as when the screen was opened directly by its address, there is nothing to go
  // back to; replace then goes home without leaving this screen behind it.
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  if (sent) {
    return (
      <Screen
        title="Gracias"
        kicker="Tu opinión"
        footer={<Button label="Volver" large block onPress={leave} />}
      >
        <View style={styles.thanks}>
          <Icon name="check" size={48} color={theme.accentText} />
          <T variant="title">¡Gracias por contarnos!</T>
          <T muted style={styles.centred}>
            Leemos cada comentario para mejorar Vimbo Colvan.
          </T>
        </View>
      </Screen>
    );
  }

  // The input's limit and the counter below it use the same constant, so the count shown cannot
  // drift from the length enforced.
  return (
    <Screen
      title="Danos tu opinión"
      kicker="Vimbo Colvan"
      footer={<Button label="Enviar" large block disabled={rating === 0} onPress={submit} />}
    >
      <T variant="title">¿Qué tal te va?</T>
      <StarRow rating={rating} onRate={setRating} />
      <T variant="title">Comentario (opcional)</T>
      <View style={styles.field}>
        <TextInput
          multiline
          value={comment}
          onChangeText={setComment}
          maxLength={FEEDBACK_MAX_COMMENT}
          aria-label="Comentario"
          placeholder="Cuéntanos qué te gustó o qué mejorarías"
          placeholderTextColor={theme.muted}
          textAlignVertical="top"
          style={[styles.input, { color: theme.text, borderColor: theme.edge }]}
        />
        <T variant="micro" muted>
          {comment.length + '/' + FEEDBACK_MAX_COMMENT + '. No escribas datos personales de otras personas.'}
        </T>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  thanks: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  field: { gap: 8 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderRadius: radius,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
});
