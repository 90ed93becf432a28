import { Image, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/core/theme';

import { T } from './T';

export interface CoverArtProps {
  source?: ImageSourcePropType | null;
  title: string;
  opacity?: number;
  /** Smaller placeholder letter, for small tiles. */
  mini?: boolean;
  /** Inside a control whose spoken label names the game already: the picture is not announced again. */
  decorative?: boolean;
}

/** A game's picture filling its parent's box, or the title's first letter when there is none. */
export function CoverArt({ source, title, opacity = 1, mini = false, decorative = false }: CoverArtProps) {
  const theme = useTheme();
  if (source) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        accessibilityLabel={decorative ? undefined : title}
        aria-hidden={decorative || undefined}
        style={{ width: '100%', height: '100%', opacity }}
      />
    );
  }
  return (
    <View
      aria-hidden
      style={{
        width: '100%',
        height: '100%',
        opacity,
        backgroundColor: theme.monoBg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <T variant={mini ? 'lead' : 'display'} strong color={theme.monoFg}>
        {Array.from(title)[0] ?? ''}
      </T>
    </View>
  );
}
