import { clips } from './clips';

// Each chapter's clip and its envelope, in chapter order; both are made by scripts/voice/generate.ts.
export const CATAN_VOICE = clips({
  objetivo: {
    audio: require('@assets/voice/catan/objetivo.ogg'),
    envelope: require('@assets/voice/catan/objetivo.json'),
  },
  preparacion: {
    audio: require('@assets/voice/catan/preparacion.ogg'),
    envelope: require('@assets/voice/catan/preparacion.json'),
  },
  produccion: {
    audio: require('@assets/voice/catan/produccion.ogg'),
    envelope: require('@assets/voice/catan/produccion.json'),
  },
  comercio: {
    audio: require('@assets/voice/catan/comercio.ogg'),
    envelope: require('@assets/voice/catan/comercio.json'),
  },
  construccion: {
    audio: require('@assets/voice/catan/construccion.ogg'),
    envelope: require('@assets/voice/catan/construccion.json'),
  },
  desarrollo: {
    audio: require('@assets/voice/catan/desarrollo.ogg'),
    envelope: require('@assets/voice/catan/desarrollo.json'),
  },
  fin: {
    audio: require('@assets/voice/catan/fin.ogg'),
    envelope: require('@assets/voice/catan/fin.json'),
  },
});
