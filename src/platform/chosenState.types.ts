/**
 * How a control in a set tells assistive technology that it is the chosen one: "toggle" is a button that
 * is on or off, "radio" one of a set where exactly one is chosen, "tab" one tab of a tab row.
 */
export type ChoiceKind = 'toggle' | 'radio' | 'tab';

/** Props that carry a control's role and chosen state; spread onto the pressable. */
export type ChosenStateProps = (kind: ChoiceKind, chosen: boolean) => Record<string, unknown>;

/** Role of the container that groups controls of one kind. */
export type GroupRole = (kind: ChoiceKind) => 'group' | 'radiogroup' | 'tablist';
