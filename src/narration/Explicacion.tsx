/*
 * Draws the narrated explanation of the game named in the route, or a short notice when there is
 * none. The slug leads to the game and its chapters, and useChapterPlayer turns their ids into the
 * current index, the playing flag, the progress and the control functions. Presses on the buttons
 * and rows go back to that hook, so the screen keeps no state of its own. Progress redraws the
 * screen while a clip plays, so the parts are memoised and depend on receiving the same objects
 * and functions from one drawing to the next.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HostRig } from '@/core/host';
import { Icon, type IconName } from '@/core/icons';
import { FaceButton, Screen, SmallButton, T } from '@/core/kit';
import { radius, useTheme, type Theme } from '@/core/theme';
import { useRouteSlug } from '@/core/useRouteSlug';
import { findGame, type Chapter } from '@/games';

import { HOST } from './host';
import { useChapterPlayer } from './useChapterPlayer';

/**
 * Exported so that the test compares with this very text.
 */
export const SAMPLE_SCRIPT_NOTE =
  'Guion de muestra basado en el manual; es una propuesta hasta que una persona lo apruebe.';

/**
 * One shared list for a game without chapters. Writing an empty array in place would give the id
 * memo a new dependency at every drawing.
 */
const NO_CHAPTERS: readonly Chapter[] = Object.freeze([]);

/**
 * The label is the button's accessible name, as the icon says nothing to a screen reader. Without
 * a ground the button has no fill, which leaves the filled middle one to stand out.
 */
function ControlButton({
  label,
  icon,
  side,
  iconSize,
  ground,
  color,
  onPress,
}: {
  label: string;
  icon: IconName;
  side: number;
  iconSize: number;
  ground?: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <SmallButton
      label={label}
      onPress={onPress}
      style={[styles.control, { width: side, height: side, backgroundColor: ground }]}
    >
      <Icon name={icon} size={iconSize} color={color} strokeWidth={1.75} />
    </SmallButton>
  );
}

/**
 * With stable props, moving from the first chapter to the third redraws two rows only: the one
 * that loses current and the one that gains it. The press handler is made anew inside the row,
 * where it does not disturb the memo.
 */
const ChapterRow = memo(function ChapterRow({
  chapter,
  position,
  current,
  theme,
  onSelect,
}: {
  chapter: Chapter;
  /**
   * Counted from zero, as onSelect expects; one is added only for display.
   */
  position: number;
  current: boolean;
  theme: Theme;
  onSelect: (i: number) => void;
}) {
  return (
    // No spoken label of its own: its number and title are read.
    <FaceButton
      onPress={() => onSelect(position)}
      style={[styles.row, { borderBottomColor: theme.rule }]}
      pressedStyle={null}
    >
      <View style={styles.number}>
        <T strong accent={current}>
          {String(position + 1)}
        </T>
      </View>
      <T strong={current} style={styles.rowTitle}>
        {chapter.title}
      </T>
    </FaceButton>
  );
});

// While a clip plays the screen is drawn for every sample's progress; the parts that progress does not
// touch are kept from one drawing to the next.
const Host = memo(HostRig);

/**
 * Compares the chapter by reference, which works because chapters are frozen and shared, not
 * rebuilt.
 */
const ChapterCard = memo(function ChapterCard({ chapter, theme }: { chapter: Chapter; theme: Theme }) {
  return (
    <View style={[styles.card, { borderColor: theme.rule, backgroundColor: theme.surface }]}>
      <T variant="title">{chapter.title}</T>
      <T variant="body">{chapter.text}</T>
    </View>
  );
});

/**
 * The playing flag switches label and icon together, so what is read aloud matches what is drawn.
 * The memo holds only while prev, toggle and next keep their identity.
 */
const Controls = memo(function Controls({
  playing,
  theme,
  prev,
  toggle,
  next,
}: {
  playing: boolean;
  theme: Theme;
  prev: () => void;
  toggle: () => void;
  next: () => void;
}) {
  return (
    <View style={styles.controls}>
      <ControlButton
        label="Capítulo anterior"
        icon="skip-back"
        side={56}
        iconSize={24}
        color={theme.text}
        onPress={prev}
      />
      <ControlButton
        label={playing ? 'Pausar' : 'Reproducir'}
        icon={playing ? 'pause' : 'play'}
        side={72}
        iconSize={28}
        ground={theme.primaryBg}
        color={theme.primaryFg}
        onPress={toggle}
      />
      <ControlButton
        label="Capítulo siguiente"
        icon="skip-forward"
        side={56}
        iconSize={24}
        color={theme.text}
        onPress={next}
      />
    </View>
  );
});

/**
 * The index reaches each row as a plain true or false; passing the number itself would redraw
 * every row at each change.
 */
const ChapterList = memo(function ChapterList({
  chapters,
  index,
  theme,
  select,
}: {
  chapters: readonly Chapter[];
  index: number;
  theme: Theme;
  select: (i: number) => void;
}) {
  return (
    <View style={[styles.list, { borderTopColor: theme.rule }]}>
      {chapters.map((c, i) => (
        <ChapterRow
          key={c.id}
          chapter={c}
          position={i}
          current={i === index}
          theme={theme}
          onSelect={select}
        />
      ))}
    </View>
  );
});

/** The narrated explanation of the route's game: the host, the current chapter, the controls, the list. */
export function Explicacion() {
  const slug = useRouteSlug() ?? '';
  const theme = useTheme();
  const game = findGame(slug);
  const chapters = game?.chapters ?? NO_CHAPTERS;
  // One id list per chapter list: a new list would replace the player's sampling timer at every drawing.
  const ids = useMemo(() => chapters.map((c) => c.id), [chapters]);
  // Called before the early return because React needs the same hooks in the same order at every
  // drawing. The hook therefore also runs with an empty id list.
  const player = useChapterPlayer(slug, ids);

  // An unknown slug and a known game without chapters end in the same notice. Below this point
  // there is at least one chapter.
  if (!game || chapters.length === 0) {
    return (
      <Screen title="Explicación">
        <T>Este juego aún no tiene explicación.</T>
      </Screen>
    );
  }

  const { index, playing, progress } = player;
  // Falls back to the first chapter if the index points past the list, so the card always has one
  // to draw.
  const chapter = chapters[index] ?? chapters[0];
  // Progress is a fraction: 0.505 becomes 50.5 and rounds to 51. The limits keep the bar within
  // its track, so 1.2 would draw as 100 and a negative value as 0.
  const percent = Math.min(100, Math.max(0, Math.round(progress * 100)));

  // Amplitude and bands are handed over as animated values, not as numbers read here, so the
  // figure can follow the voice without being drawn again.
  return (
    <Screen title={game.title} kicker="Explicación">
      <View style={styles.stage}>
        <Host
          size={232}
          state={playing ? 'speaking' : 'idle'}
          amplitude={player.amplitude}
          bands={player.bands}
        />
        <T variant="micro" caps muted>
          {`${HOST.name} · capítulo ${index + 1} de ${chapters.length}`}
        </T>
        <ChapterCard chapter={chapter} theme={theme} />
        <View style={[styles.track, { backgroundColor: theme.quiet }]} testID="chapter-progress">
          <View style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.primaryBg }]} />
        </View>
        <Controls
          playing={playing}
          theme={theme}
          prev={player.prev}
          toggle={player.toggle}
          next={player.next}
        />
      </View>
      <ChapterList chapters={chapters} index={index} theme={theme} select={player.select} />
      <T variant="small" muted>
        {SAMPLE_SCRIPT_NOTE}
      </T>
    </Screen>
  );
}

/**
 * The fill repeats the track's height of 4, and the fixed number column keeps the row titles
 * aligned.
 */
const styles = StyleSheet.create({
  stage: { alignItems: 'center', gap: 16 },
  card: { alignSelf: 'stretch', borderWidth: 1, borderRadius: radius, padding: 16, gap: 8 },
  track: { alignSelf: 'stretch', height: 4, overflow: 'hidden' },
  fill: { height: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  control: { alignItems: 'center', justifyContent: 'center', borderRadius: radius },
  list: { borderTopWidth: 1 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    gap: 8,
  },
  number: { width: 24 },
  rowTitle: { flex: 1 },
});
