/*
 * Installs the motion parts at module load, before any route renders.
 */
import { Slot } from 'expo-router';

import { installMotionParts } from '@/app/motion';

installMotionParts();

export default function HarnessLayout() {
  return <Slot />;
}
