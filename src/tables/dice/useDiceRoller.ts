import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/kit';
import { track as trackEvent, type TelemetryEvent } from '@/core/telemetry';
import { heavyImpact } from '@/platform/haptics';

import { rollDice, ROLLS_KEPT, SETTLE_MS, type DiceRoll, type Uniform } from './dice';

export interface DiceRollerDeps {
  random: Uniform;
  track: (event: TelemetryEvent) => void;
  heavyImpact: () => void;
}

// Looked up at each roll, so that a page can fix the source before the app starts.
const defaultDeps: DiceRollerDeps = {
  random: () => Math.random(),
  track: (event) => trackEvent(event),
  heavyImpact: () => heavyImpact(),
};

export interface DiceRoller {
  roll: () => void;
  faces: number[];
  rollKey: number;
  rolls: DiceRoll[];
}

/**
 * The dice roller's state: a roll shows at once and settles SETTLE_MS later into the list of rolls, with a
 * heavy haptic; rolls asked for while one settles are dropped.
 */
export function useDiceRoller(count: number, slug?: string, deps: DiceRollerDeps = defaultDeps): DiceRoller {
  const [faces, setFaces] = useState<number[]>(() => Array.from({ length: count }, () => 1));
  const [rollKey, setRollKey] = useState(0);
  const [rolls, setRolls] = useState<DiceRoll[]>([]);
  const settling = useRef(false);
  const counter = useRef(0);
  const shown = useRef(true);
  const latest = useLatest({ count, slug, deps });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const roll = useCallback(() => {
    if (settling.current) return;
    const { count: n, slug: game, deps: d } = latest.current;
    counter.current += 1;
    const r = rollDice(d.random, n, counter.current);
    setFaces(r.dice);
    setRollKey((k) => k + 1);
    d.track({ type: 'dice_roll', slug: game, faces: r.dice, sum: r.total });
    settling.current = true;
    // Not cancelled when the screen closes: the haptic still comes as the roll lands.
    setTimeout(() => {
      settling.current = false;
      if (shown.current) setRolls((list) => [r, ...list].slice(0, ROLLS_KEPT));
      d.heavyImpact();
    }, SETTLE_MS);
  }, [latest]);

  return { roll, faces, rollKey, rolls };
}
