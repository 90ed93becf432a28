/**
 * Props that make a text a labelled figure for assistive technology: `label` says what the figure is
 * ("Total de Ana"), and `value`, when given, is the figure as shown, read after it. Without `value` the
 * label says it all ("Ana: 2 tríos"). Spread onto the text.
 */
export type LabelledTextProps = (label: string, value?: string) => Record<string, unknown>;
