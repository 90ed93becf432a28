/*
 * Checks the two-step lookup, slug to clip map and then chapter id to clip, first on a small
 * fixture registry and then on the real `VOICE`. The fixture goes through the same `clips` builder
 * as the real maps, so both have no prototype and are frozen. The later tests hold the real
 * registry to its games and chapter order, and the builder to its freezing.
 */
import { GAMES, findGame } from '@/games';

import { clipOf, clipsOf, VOICE, type VoiceRegistry } from './voice';
import { clips } from './voices/clips';
import { smallEnvelope } from './testing/fixtures';

const clip = (slug: string, id: string) => ({
  audio: `assets/voice/${slug}/${id}`,
  envelope: smallEnvelope(),
});

/**
 * All three games have "objetivo", while "hilo" and "trio" are each both a slug and a chapter id.
 * A lookup that mixed up the two keys or dropped the slug would therefore find a wrong clip.
 */
const fixture: VoiceRegistry = {
  hilo: clips({ objetivo: clip('hilo', 'objetivo'), hilo: clip('hilo', 'hilo') }),
  trio: clips({ objetivo: clip('trio', 'objetivo'), trio: clip('trio', 'trio') }),
  catan: clips({ objetivo: clip('catan', 'objetivo'), fin: clip('catan', 'fin') }),
};

describe('looking a clip up', () => {
  test('"catan" with "fin" gives that chapter’s clip', () => {
    expect(clipOf(clipsOf(fixture, 'catan'), 'fin')?.audio).toBe('assets/voice/catan/fin');
  });

  test('"trio" with "hilo" gives no clip', () => {
    expect(clipOf(clipsOf(fixture, 'trio'), 'hilo')).toBeUndefined();
  });

  test('"objetivo" under the three games gives three different clips', () => {
    const found = ['hilo', 'trio', 'catan'].map((s) => clipOf(clipsOf(fixture, s), 'objetivo'));
    // The set compares by identity, so a shared clip, or three misses all giving undefined, would
    // shrink it to 1.
    expect(new Set(found).size).toBe(3);
    expect(found.map((c) => c?.audio)).toEqual([
      'assets/voice/hilo/objetivo',
      'assets/voice/trio/objetivo',
      'assets/voice/catan/objetivo',
    ]);
  });

  // Names every plain object inherits: none is a game or a chapter.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'carcassonne', ''])(
    'slug %p gives an empty map, and as a chapter id no clip',
    (name) => {
      expect(Object.keys(clipsOf(fixture, name))).toEqual([]);
      expect(clipOf(clipsOf(fixture, name), 'objetivo')).toBeUndefined();
      expect(clipOf(clipsOf(fixture, 'catan'), name)).toBeUndefined();
      expect(clipOf(clipsOf(VOICE, 'hilo'), name)).toBeUndefined();
    },
  );

  test('an absent id gives no clip', () => {
    expect(clipOf(clipsOf(fixture, 'catan'), undefined)).toBeUndefined();
  });
});

describe('the registry', () => {
  test('holds the narrated games only', () => {
    expect(Object.keys(VOICE)).toEqual(['hilo', 'trio', 'catan']);
    for (const g of GAMES)
      if (g.chapters.length === 0) expect(Object.keys(clipsOf(VOICE, g.slug))).toEqual([]);
  });

  test.each(['hilo', 'trio', 'catan'])('every clip of %s is a chapter of it, in chapter order', (slug) => {
    const ids = findGame(slug)!.chapters.map((c) => c.id);
    const keys = Object.keys(clipsOf(VOICE, slug));
    // Filtering the chapter ids keeps their order, so a stray key or a swapped pair fails here,
    // while a chapter without a clip does not.
    expect(keys).toEqual(ids.filter((id) => keys.includes(id)));
  });

  test('maps and envelopes are frozen down to the rows, so rows can be shared as they are', () => {
    const map = clips({ fin: clip('catan', 'fin') });
    const { envelope } = clipOf(map, 'fin')!;
    expect(Object.isFrozen(map)).toBe(true);
    expect(Object.isFrozen(map.fin)).toBe(true);
    expect(Object.isFrozen(envelope)).toBe(true);
    expect(Object.isFrozen(envelope.env)).toBe(true);
    expect(envelope.bands!.every((r) => Object.isFrozen(r))).toBe(true);
    // Row 3 of the fixture is its first with voice and starts at 0.1 (3 * 7 = 21, last digit 1),
    // so a write of 9 that got through would show.
    const before = envelope.bands![3][0];
    try {
      (envelope.bands![3] as number[])[0] = 9;
    } catch {
      // a frozen row refuses the write in strict code and ignores it otherwise
    }
    expect(envelope.bands![3][0]).toBe(before);
    expect(Object.isFrozen(VOICE)).toBe(true);
  });
});
