/*
 * Holds the nineteen real clips to the shape that the lookups and envelope readers rely on.
 * `CLIPS` joins each narrated chapter's text to its registry clip as the module loads, and
 * `ENVELOPES` holds the same clips as pairs of name and envelope; the per-clip tests take their
 * cases from these two lists. The checks run from field layout and value ranges, through the sound
 * files on disk, to what `amplitudeAt` and `bandsAt` return, and end with pace and pauses measured
 * against the text.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { findGame, GAMES } from '@/games';

import { clausesOf } from '../../../scripts/voice/clips';
import { figuresOf } from '../../../scripts/voice/figures';

import { amplitudeAt, bandsAt } from '../envelope';
import { clipOf, clipsOf, VOICE } from '../voice';

const ROOT = path.resolve(__dirname, '../../..');
const NARRATED = ['hilo', 'trio', 'catan'];

const CLIPS = NARRATED.flatMap((slug) =>
  findGame(slug)!.chapters.map((c) => ({
    slug,
    id: c.id,
    text: c.text,
    clip: clipOf(clipsOf(VOICE, slug), c.id),
  })),
);
/**
 * `test.each` needs its cases while the tests are being collected, so the pairs are built here and
 * not in a setup hook. The name comes first because it fills the %s of each title.
 */
const ENVELOPES = CLIPS.map(({ slug, id, clip }) => [`${slug}/${id}`, clip!.envelope] as const);

/**
 * Counts the digits after the point in the number's shortest text: 0.781 gives 3, and 1 has no
 * point and gives 0.
 */
const decimals = (v: number) => (String(v).split('.')[1] ?? '').length;

/** The length of an Ogg Opus file in whole ms: its last page's granule position less the pre-skip, at 48 kHz. */
function oggOpusMs(file: string): number {
  const b = readFileSync(file);
  const head = b.indexOf('OpusHead');
  // The 8-byte "OpusHead" mark is followed by one byte of version and one of channel count, which
  // puts the 16-bit pre-skip at offset 10.
  const preSkip = b.readUInt16LE(head + 10);
  const last = b.lastIndexOf('OggS');
  // In an Ogg page the 4-byte mark, a version byte and a flags byte come before the 64-bit granule
  // position, hence offset 6. It counts samples up to the end of that page, so the last page gives
  // the whole stream.
  const granule = Number(b.readBigUInt64LE(last + 6));
  // 48 samples make one millisecond: a granule position of 48312 with a pre-skip of 312 leaves
  // 48000 samples, or 1000 ms.
  return Math.floor((granule - preSkip) / 48);
}

describe('the nineteen envelopes', () => {
  test('there are nineteen, one per narrated chapter', () => {
    expect(CLIPS).toHaveLength(19);
    expect(CLIPS.filter((c) => !c.clip)).toEqual([]);
  });

  test.each(ENVELOPES)('%s: the fixed fields, in their order', (_name, e) => {
    expect(Object.keys(e)).toEqual(['stepMs', 'durationMs', 'env', 'bandCount', 'bandHz', 'bands']);
    expect([e.stepMs, e.bandCount, e.bandHz]).toEqual([50, 20, [90, 7000]]);
    expect(Number.isInteger(e.durationMs) && e.durationMs > 0).toBe(true);
  });

  test.each(ENVELOPES)('%s: one frame per 50 ms up to the end, at most one beyond it', (_name, e) => {
    const n = e.env.length;
    // A clip of 270 ms has floor(270 / 50) = 5, so 6 or 7 frames pass.
    expect([Math.floor(e.durationMs / 50) + 1, Math.floor(e.durationMs / 50) + 2]).toContain(n);
    expect(e.bands).toHaveLength(n);
  });

  test.each(ENVELOPES)('%s: loudness 0 to 1 in three decimals, exactly 1 in one frame', (_name, e) => {
    // The range test is negated as a whole so that NaN, which fails both comparisons, is listed as
    // a bad value too.
    expect(e.env.filter((v) => !(v >= 0 && v <= 1) || decimals(v) > 3)).toEqual([]);
    expect(e.env.filter((v) => v === 1)).toHaveLength(1);
  });

  test.each(ENVELOPES)('%s: rows of 20 levels 0 to 1 in two decimals, one scale peaking at 1', (_name, e) => {
    const rows = e.bands!;
    expect(rows.filter((r) => r.length !== 20)).toEqual([]);
    const cells = rows.flat();
    expect(cells.filter((v) => !(v >= 0 && v <= 1) || decimals(v) > 2)).toEqual([]);
    // The maximum is taken over the whole clip, since one scale serves all its rows; a single row
    // may peak below 1.
    expect(Math.max(...cells)).toBe(1);
  });

  test.each(ENVELOPES)('%s: twenty zeros wherever the loudness is 0', (_name, e) => {
    const silent = e.env.flatMap((v, i) => (v === 0 ? [i] : []));
    // Without a silent frame the next check would pass on an empty list.
    expect(silent.length).toBeGreaterThan(0);
    expect(silent.filter((i) => e.bands![i].some((v) => v !== 0))).toEqual([]);
  });
});

describe('the registry’s real entries', () => {
  test.each(NARRATED)('%s: exactly its chapter ids, in chapter order', (slug) => {
    expect(Object.keys(clipsOf(VOICE, slug))).toEqual(findGame(slug)!.chapters.map((c) => c.id));
  });

  test('no other game has a clip', () => {
    const others = GAMES.filter((g) => !NARRATED.includes(g.slug));
    expect(others).toHaveLength(7);
    for (const g of others) expect(Object.keys(clipsOf(VOICE, g.slug))).toEqual([]);
  });

  test.each(CLIPS.map((c) => [`${c.slug}/${c.id}`, c] as const))(
    '%s: its own file, which exists and lasts the envelope’s duration',
    (name, { clip }) => {
      const { uri } = clip!.audio as { uri: string };
      expect(uri).toBe(`assets/voice/${name}.ogg`);
      const file = path.join(ROOT, uri);
      expect(existsSync(file)).toBe(true);
      // Both sides are whole milliseconds, so they must match exactly; an envelope left over from
      // another recording of the clip would fail.
      expect(oggOpusMs(file)).toBe(clip!.envelope.durationMs);
    },
  );

  test('"objetivo" under the three games gives three different clips', () => {
    const found = NARRATED.map((slug) => clipOf(clipsOf(VOICE, slug), 'objetivo')!);
    expect(found.map((c) => (c.audio as { uri: string }).uri)).toEqual([
      'assets/voice/hilo/objetivo.ogg',
      'assets/voice/trio/objetivo.ogg',
      'assets/voice/catan/objetivo.ogg',
    ]);
    expect(new Set(found.map((c) => c.envelope)).size).toBe(3);
  });

  test.each([
    // A chapter that is also a game's slug is found under its own game only.
    ['trio', 'hilo'],
    ['catan', 'hilo'],
    ['hilo', 'trio'],
    ['catan', 'trio'],
    // An id that only another game has.
    ['catan', 'turno'],
    // Hyphenated ids match as whole texts.
    ['hilo', 'fin'],
    ['hilo', 'fin-de'],
    ['hilo', 'fin-del'],
    ['hilo', 'fin de ronda'],
    ['hilo', 'fin-de-ronda '],
    ['hilo', 'Fin-del-juego'],
  ])('"%s" with "%s" gives no clip', (slug, id) => {
    expect(clipOf(clipsOf(VOICE, slug), id)).toBeUndefined();
  });

  test('the nineteen clips weigh 3 MB at most together', () => {
    const bytes = CLIPS.reduce(
      (n, c) => n + statSync(path.join(ROOT, (c.clip!.audio as { uri: string }).uri)).size,
      0,
    );
    expect(bytes).toBeLessThanOrEqual(3 * 1024 * 1024);
  });
});

describe('reading the real envelopes', () => {
  // The length is tested as well because `every` holds for an empty row, and the empty row means
  // no frame at all.
  const isZeros = (row: readonly number[]) => row.length === 20 && row.every((v) => v === 0);

  test.each(ENVELOPES)('%s: the clip’s end still reads a frame, the last or the one before', (_name, e) => {
    const end = e.durationMs / 1000;
    const n = e.env.length;
    const row = bandsAt(e, end);
    // `toContain` compares by identity, so the row must be the envelope's own and not an equal
    // copy. At 250 ms the frame is floor(250 / 50) = 5, the last of 6 frames or the one before the
    // last of 7.
    expect([e.bands![n - 1], e.bands![n - 2]]).toContain(row);
    expect([e.env[n - 1], e.env[n - 2]]).toContain(amplitudeAt(e, end));
  });

  test.each(ENVELOPES)(
    '%s: every silent frame reads loudness 0 and twenty zeros, never no row',
    (_name, e) => {
      const silent = e.env.flatMap((v, i) => (v === 0 ? [i] : []));
      for (const i of silent) {
        // The start, middle and last moments of the frame: for frame 2 these are 100, 125 and
        // 149.9 ms, which all floor to 2.
        for (const ms of [i * 50, i * 50 + 25, i * 50 + 49.9]) {
          expect(amplitudeAt(e, ms / 1000)).toBe(0);
          expect(isZeros(bandsAt(e, ms / 1000))).toBe(true);
        }
      }
    },
  );

  test.each(ENVELOPES)('%s: the loudness reaches 1 only within the loudest frame’s 50 ms', (_name, e) => {
    // An earlier test allows just one frame at exactly 1, so the first match is the only one.
    const peak = e.env.indexOf(1);
    for (let ms = 0; ms <= e.durationMs; ms += 5) {
      const v = amplitudeAt(e, ms / 1000);
      expect(v).toBeLessThanOrEqual(1);
      if (v === 1) expect(Math.floor(ms / 50)).toBe(peak);
    }
  });

  // The voice sets in after a short silence: the first 100 ms of a Catan clip, the first position of a Trio one.
  const START_MS: Record<string, number[]> = { catan: [0, 1, 25, 49.9, 50, 75, 99, 99.9], trio: [0] };
  // Only slugs with an entry in `START_MS` take part, so the Hilo clips are left out.
  test.each(ENVELOPES.filter(([name]) => name.split('/')[0] in START_MS))(
    '%s: the start reads loudness 0 and twenty zeros',
    (name, e) => {
      for (const ms of START_MS[name.split('/')[0]]) {
        expect(amplitudeAt(e, ms / 1000)).toBe(0);
        expect(isZeros(bandsAt(e, ms / 1000))).toBe(true);
      }
    },
  );
});

describe('speaking rate', () => {
  test.each(CLIPS.map((c) => [`${c.slug}/${c.id}`, c] as const))(
    '%s: characters of its text per second within 10 % of 18.4',
    (_name, { text, clip }) => {
      const perSecond = text.length / (clip!.envelope.durationMs / 1000);
      // The ratio is taken against the target rate, so about 16.6 to 20.2 characters per second
      // pass: 184 characters over 10 seconds give 18.4 and a deviation of 0.
      expect(Math.abs(perSecond / 18.4 - 1)).toBeLessThanOrEqual(0.1);
    },
  );
});

describe('the shape of each clip', () => {
  test.each(CLIPS.map((c) => [`${c.slug}/${c.id}`, c] as const))(
    '%s: voice within 200 ms, a short end, a pause of whole silent frames after each full stop only',
    (_name, { text, clip }) => {
      const e = clip!.envelope;
      // `bands` is optional in `Envelope`; the spread restates it as present for the call.
      const f = figuresOf({ ...e, bands: e.bands! }, text);
      // With frames of 50 ms, the first voiced frame may have index 4 at most.
      expect(f.firstVoiced * e.stepMs).toBeLessThanOrEqual(200);
      expect(f.trailingSilent).toBeLessThanOrEqual(1);
      // A silent frame anywhere but after a full stop (at a comma, say) would add a run here.
      const stops = f.pauses.filter((p) => p.silent > 0);
      // Pauses are counted between clauses, so three clauses need two; the silence after the last
      // one is the clip's end, bounded above.
      expect(stops).toHaveLength(clausesOf(text).length - 1);
      // `first` and `last` are both counted, so a pause from frame 10 to 12 is 3 frames long. The
      // allowed 2 to 4 frames are 100 to 200 ms.
      for (const p of stops) expect(p.last - p.first + 1).toBeGreaterThanOrEqual(2);
      for (const p of stops) expect(p.last - p.first + 1).toBeLessThanOrEqual(4);
    },
  );
});
