import { clips } from './clips';

// Each chapter's clip and its envelope, in chapter order; both are made by scripts/voice/generate.ts.
export const TRIO_VOICE = clips({
  objetivo: {
    audio: require('@assets/voice/trio/objetivo.ogg'),
    envelope: require('@assets/voice/trio/objetivo.json'),
  },
  preparacion: {
    audio: require('@assets/voice/trio/preparacion.ogg'),
    envelope: require('@assets/voice/trio/preparacion.json'),
  },
  turno: {
    audio: require('@assets/voice/trio/turno.ogg'),
    envelope: require('@assets/voice/trio/turno.json'),
  },
  trio: {
    audio: require('@assets/voice/trio/trio.ogg'),
    envelope: require('@assets/voice/trio/trio.json'),
  },
  victoria: {
    audio: require('@assets/voice/trio/victoria.ogg'),
    envelope: require('@assets/voice/trio/victoria.json'),
  },
  aplicacion: {
    audio: require('@assets/voice/trio/aplicacion.ogg'),
    envelope: require('@assets/voice/trio/aplicacion.json'),
  },
});
