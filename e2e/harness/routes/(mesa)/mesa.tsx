import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { appServices, AppServicesContext, type AppServices } from '@/core/services';
import type { GameSetup } from '@/core/session';
import { replayTargetScore, type TargetScoreAction, type WinConditionAction } from '@/engine';
import { HILO_RULES } from '@/games';
import { Felt } from '@/tables/felt/Felt';
import { HiloTable } from '@/tables/hilo/HiloTable';
import { RoundHistory } from '@/tables/hilo/RoundHistory';
import { TrioTable } from '@/tables/trio/TrioTable';

// Browser-test page of a live table in a given state, reached without playing it: the real table on the
// felt, as the live-table screen shows it, opened on a log of actions. ?mesa= holds the first state as
// JSON; window.__mesa(state) opens the table anew in another one, so that one page steps through many.
// The page's data-mesa attribute names the state on show. A finished game stays on show: the move to the
// winner screen never comes. With historial, Hilo's round history of the state lies open over the table, as
// its button opens it, without the press and the settle time that a press waits out.

interface MesaState {
  /** Names the state; shown in data-mesa once drawn. */
  id: string;
  juego: 'hilo' | 'trio';
  nombres: string[];
  modo?: GameSetup['mode'];
  log?: (TargetScoreAction | WinConditionAction)[];
  historial?: boolean;
}

const FIRST: MesaState = { id: 'hilo-2', juego: 'hilo', nombres: ['Jugador 1', 'Jugador 2'] };

const HELD_END: AppServices = { ...appServices, after: () => () => undefined };
const ignore = () => undefined;

function History({ names, log }: { names: string[]; log: TargetScoreAction[] }) {
  const played = replayTargetScore(HILO_RULES.params, names.length, log);
  if (!played.ok) return null;
  return (
    <RoundHistory
      visible
      state={played.value}
      names={names}
      colors={names.map((_, i) => i)}
      onClose={ignore}
    />
  );
}

function parse(text: string | undefined): MesaState {
  if (!text) return FIRST;
  try {
    return JSON.parse(text) as MesaState;
  } catch {
    return FIRST;
  }
}

export default function MesaHarness() {
  const { mesa } = useLocalSearchParams<{ mesa?: string }>();
  const [state, setState] = useState(() => parse(mesa));
  useEffect(() => {
    (window as unknown as { __mesa: unknown }).__mesa = (next: MesaState) => setState(next);
  }, []);
  const setup: GameSetup = {
    slug: state.juego,
    names: state.nombres,
    colors: state.nombres.map((_, i) => i),
    mode: state.modo ?? 'sencillo',
  };
  return (
    <AppServicesContext.Provider value={HELD_END}>
      <View style={{ flex: 1 }} {...{ dataSet: { mesa: state.id } }}>
        <Felt>
          {state.juego === 'hilo' ? (
            <HiloTable key={state.id} setup={setup} played={state.log as TargetScoreAction[]} />
          ) : (
            <TrioTable key={state.id} setup={setup} played={state.log as WinConditionAction[]} />
          )}
        </Felt>
        {state.juego === 'hilo' && state.historial ? (
          <History key={state.id} names={state.nombres} log={(state.log ?? []) as TargetScoreAction[]} />
        ) : null}
      </View>
    </AppServicesContext.Provider>
  );
}
