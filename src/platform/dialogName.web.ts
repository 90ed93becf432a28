import type { DialogNameProps } from './dialogName.types';

// The web modal passes its other props to the element that carries role="dialog".
export const dialogNameProps: DialogNameProps = (name) => ({ 'aria-label': name });
