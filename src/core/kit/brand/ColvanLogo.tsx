import { Image } from 'react-native';

const LOGO = require('@assets/brand/colvan-americas-logo.png');

/** Width over height of the maker's logo picture. */
export const LOGO_ASPECT = 2.6;

/** The maker's logo; `tint` recolours its opaque pixels. */
export function ColvanLogo({ height = 24, tint }: { height?: number; tint?: string }) {
  return (
    <Image
      source={LOGO}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Colvan Americas"
      style={[{ height, width: height * LOGO_ASPECT }, tint ? { tintColor: tint } : null]}
    />
  );
}
