import type { LabelledTextProps } from './labelledText.types';

/**
 * react-native-web drops the role "text", and ARIA names no block without a role, so a screen reader read
 * the bare figure ("0", "—"). A named group is read by its name, then by its text.
 */
export const labelledTextProps: LabelledTextProps = (label) => ({ role: 'group', 'aria-label': label });
