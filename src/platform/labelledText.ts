import type { LabelledTextProps } from './labelledText.types';

// TalkBack reads a label in place of the text, and a value's text after the label.
export const labelledTextProps: LabelledTextProps = (label, value) => ({
  accessibilityRole: 'text',
  accessibilityLabel: label,
  ...(value === undefined ? null : { accessibilityValue: { text: value } }),
});
