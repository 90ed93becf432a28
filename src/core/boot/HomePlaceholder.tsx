import { View } from 'react-native';

import { ColvanLogo, T } from '@/core/kit';
import { useTheme } from '@/core/theme';

/** Stands in for the home screen: the maker's logo on the theme's ground. */
export function HomePlaceholder() {
  const theme = useTheme();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: theme.ground,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      {/* The logo is drawn white; on a light ground it takes the text colour. */}
      <ColvanLogo height={64} tint={theme.dark ? undefined : theme.text} />
      <T variant="lead" muted>
        Vimbo Colvan
      </T>
    </View>
  );
}
