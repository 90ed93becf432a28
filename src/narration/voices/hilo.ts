import { clips } from './clips';

// Each chapter's clip and its envelope, in chapter order; both are made by scripts/voice/generate.ts.
export const HILO_VOICE = clips({
  objetivo: {
    audio: require('@assets/voice/hilo/objetivo.ogg'),
    envelope: require('@assets/voice/hilo/objetivo.json'),
  },
  preparacion: {
    audio: require('@assets/voice/hilo/preparacion.ogg'),
    envelope: require('@assets/voice/hilo/preparacion.json'),
  },
  turno: {
    audio: require('@assets/voice/hilo/turno.ogg'),
    envelope: require('@assets/voice/hilo/turno.json'),
  },
  hilo: {
    audio: require('@assets/voice/hilo/hilo.ogg'),
    envelope: require('@assets/voice/hilo/hilo.json'),
  },
  'fin-de-ronda': {
    audio: require('@assets/voice/hilo/fin-de-ronda.ogg'),
    envelope: require('@assets/voice/hilo/fin-de-ronda.json'),
  },
  'fin-del-juego': {
    audio: require('@assets/voice/hilo/fin-del-juego.ogg'),
    envelope: require('@assets/voice/hilo/fin-del-juego.json'),
  },
});
