import { StyleSheet, View } from 'react-native';

import { BraskoTag, CoverArt, FaceButton, T } from '@/core/kit';
import { dimmed, feedback, radius, type Theme } from '@/core/theme';
import { playersLabel, type Game } from '@/games';

function comingSoon(game: Game): boolean {
  return !game.playable && !game.finalScore;
}

function playersLine(game: Game): string {
  return playersLabel(game) + (game.time ? ' jug. · ' + game.time : ' jug.');
}

function spokenSuffix(game: Game): string {
  if (comingSoon(game)) return '. Próximamente';
  if (game.finalScore && !game.playable)
    return game.liveTracker ? '. Lleva el marcador' : '. Anota el puntaje final';
  return '';
}

function statusBadge(game: Game): string | null {
  if (comingSoon(game)) return 'Pronto';
  if (game.finalScore && !game.playable) return game.liveTracker ? 'Marcador' : 'Puntaje';
  return null;
}

/** The body of one catalogue tile, drawn with the given theme. */
export function Tile({ game, onPress, theme }: { game: Game; onPress: () => void; theme: Theme }) {
  const line = playersLine(game);
  const status = statusBadge(game);
  // The badges lie over the picture but outside the button: they repeat what its spoken label says, and a
  // control's visible text should be the words its name is spoken with.
  return (
    <View style={styles.cell}>
      <FaceButton
        label={game.title + '. ' + line + spokenSuffix(game)}
        onPress={onPress}
        style={[styles.frame, { backgroundColor: theme.surface, borderColor: theme.rule }]}
        pressedStyle={styles.pressed}
      >
        <View style={[styles.picture, { borderBottomColor: theme.rule }]}>
          <CoverArt
            source={game.cover}
            title={game.title}
            opacity={comingSoon(game) ? dimmed.comingSoon : 1}
            decorative
          />
        </View>
        {/* One text block, so that the title and the players line read as two words, not one. */}
        <T variant="lead" strong display numberOfLines={2} style={styles.caption}>
          {game.title}
          {'\n'}
          <T variant="small" muted>
            {line}
          </T>
        </T>
      </FaceButton>
      <View aria-hidden pointerEvents="none" style={styles.badges}>
        <View style={[styles.brandBadge, { backgroundColor: theme.bandBg }]}>
          {game.brand === 'brasko' ? (
            <BraskoTag height={13} onDark />
          ) : (
            <T variant="micro" strong caps color={theme.bandFg}>
              Colvan
            </T>
          )}
        </View>
        {status !== null && (
          <View style={[styles.statusBadge, { backgroundColor: theme.quiet, borderColor: theme.rule }]}>
            <T variant="micro" strong caps>
              {status}
            </T>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  frame: { flex: 1, borderWidth: 1, borderRadius: radius, overflow: 'hidden' },
  // Over the picture: inside the frame's 1-wide border, as tall as the square picture.
  badges: { position: 'absolute', top: 1, left: 1, right: 1, aspectRatio: 1 },
  pressed: { transform: [{ scale: feedback.pressedScaleTile }] },
  picture: { width: '100%', aspectRatio: 1, borderBottomWidth: 1 },
  brandBadge: {
    position: 'absolute',
    top: 8,
    left: 8,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: radius,
    justifyContent: 'center',
  },
  statusBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: radius,
  },
  caption: { padding: 10 },
});
