/** Props that give a modal's dialog its spoken name; spread onto the modal. */
export type DialogNameProps = (name: string) => Record<string, unknown>;
