import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { HEAD_ASPECT } from './aspects';
import { HEAD_OUTLINE } from './braskoArt';
import { ColvanLogo } from './ColvanLogo';

function BrandLockupBody({ brasko = false, height = 24 }: { brasko?: boolean; height?: number }) {
  // Math.round rounds halves upward, which is the rounding wanted for these positive sizes.
  const h = Math.round(height * 0.8);
  const margin = Math.round(h / 2);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={brasko ? 'Colvan y Brasko Games' : 'Colvan'}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <ColvanLogo height={height} />
      {brasko ? (
        <>
          <View
            testID="brand-divider"
            style={{
              width: 1,
              height,
              marginHorizontal: margin,
              backgroundColor: 'rgba(255,255,255,0.24)',
            }}
          />
          <SvgXml xml={HEAD_OUTLINE} height={h} width={h * HEAD_ASPECT} testID="brasko-head" />
        </>
      ) : null}
    </View>
  );
}

/** The top bar's mark: the maker's logo, and with `brasko` a divider and the partner's head. */
// Memoised: the page frame redraws on every keystroke of a sheet, the mark never changes with it.
export const BrandLockup = memo(BrandLockupBody);
