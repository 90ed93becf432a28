import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/kit';
import { useAppServices } from '@/core/services';
import { track as trackEvent, type TelemetryEvent } from '@/core/telemetry';
import { heavyImpact } from '@/platform/haptics';

import { rollDice, ROLLS_KEPT, SETTLE_MS, type DiceRoll } from './dice';

export interface DiceRollerDeps {
  track: (event: TelemetryEvent) => void;
  heavyImpact: () => void;
}

const defaultDeps: DiceRollerDeps = {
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
 * heavy haptic; rolls asked for while one settles are dropped. Faces and the settle timer come from the
 * app's services.
 */
export function useDiceRoller(count: number, slug?: string, deps: DiceRollerDeps = defaultDeps): DiceRoller {
  const [faces, setFaces] = useState<number[]>(() => Array.from({ length: count }, () => 1));
  const [rollKey, setRollKey] = useState(0);
  const [rolls, setRolls] = useState<DiceRoll[]>([]);
  const services = useAppServices();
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
    const r = rollDice(() => services.random(), n, counter.current);
    setFaces(r.dice);
    setRollKey((k) => k + 1);
    d.track({ type: 'dice_roll', slug: game, faces: r.dice, sum: r.total });
    settling.current = true;
    // Not cancelled when the screen closes: the haptic still comes as the roll lands.
    services.after(SETTLE_MS, () => {
      settling.current = false;
      if (shown.current) setRolls((list) => [r, ...list].slice(0, ROLLS_KEPT));
      d.heavyImpact();
    });
  }, [latest, services]);

  return { roll, faces, rollKey, rolls };
}
