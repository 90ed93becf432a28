import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/core/icons';
import { Button, Screen, T } from '@/core/kit';
import { useTheme } from '@/core/theme';
import type { Game } from '@/games';

export interface ScoreScreenProps {
  game: Game;
  error?: string | null;
  onFinish: () => void;
  children?: ReactNode;
}

/** Frame of every score sheet: the form in the body, the engine's failure and "Ver ganador" in the footer. */
export function ScoreScreen({ game, error, onFinish, children }: ScoreScreenProps) {
  const theme = useTheme();
  const failing = typeof error === 'string' && error.length > 0;
  return (
    <Screen
      title={game.title}
      kicker="Puntaje final"
      footer={
        <View>
          {/* Always in place: a screen reader announces a message that appears in a live region, not one that
              arrives together with it. */}
          <View accessibilityLiveRegion="polite" aria-live="polite">
            {failing && (
              <T variant="small" muted style={{ marginBottom: 8 }}>
                {error}
              </T>
            )}
          </View>
          <Button
            label="Ver ganador"
            large
            block
            disabled={failing}
            onPress={onFinish}
            icon={<Icon name="trophy" size={20} color={theme.primaryFg} />}
          />
        </View>
      }
    >
      {children}
    </Screen>
  );
}
