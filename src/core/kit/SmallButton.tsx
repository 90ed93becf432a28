import type { ReactNode } from 'react';

import { FaceButton, type FaceButtonProps } from './FaceButton';

export interface SmallButtonProps extends Omit<FaceButtonProps, 'label' | 'onPress'> {
  /**
   * What a screen reader says: the face is an icon or a short sign ("+1", "Salir"), so the label names the
   * action and, where a screen has several alike, whose it is ("Ana: Aves: más").
   */
  label: string;
  onPress: () => void;
}

/** The kit's button for an icon or a short sign, which a spoken label must name. */
export const SmallButton: (props: SmallButtonProps) => ReactNode = FaceButton;
