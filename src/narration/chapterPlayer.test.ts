/*
 * Drives the chapter player through its public operations, with fakes for audio, clock, timer,
 * telemetry and avatar. A rig opens a player on a small registry. Time passes only when a test
 * moves the clock and fires the sampling timer, so heard milliseconds, positions and progress come
 * out as exact numbers. Status reports are sent separately from the commands, because the player
 * learns of playing and of a clip's end through them. Results are read from the recorded audio
 * calls, the avatar inputs, the telemetry events and the view.
 */
import type { AudioStatus } from '@/platform/audio.types';

import { ChapterPlayer, REST_MS, SAMPLE_MS } from './chapterPlayer';
import { countingEnvelope } from './testing/fixtures';
import { avatarLog, fakeServices } from './testing/fakes';
import type { VoiceRegistry } from './voice';
import { clips } from './voices/clips';

/**
 * One shared list matters: `setScope` compares id lists by identity, so passing this same list
 * again with another slug tests the change of slug alone.
 */
const IDS = Object.freeze(['uno', 'dos', 'tres']);
const LENGTH_MS: Record<string, number> = { uno: 2000, dos: 1000, tres: 1500, largo: 20_000 };
const clip = (id: string) => ({ audio: `clip:${id}`, envelope: countingEnvelope(LENGTH_MS[id]) });

const VOICE: VoiceRegistry = {
  demo: clips({ uno: clip('uno'), dos: clip('dos'), tres: clip('tres') }),
  // The middle chapter has no clip.
  gap: clips({ uno: clip('uno'), tres: clip('tres') }),
  long: clips({ largo: clip('largo'), dos: clip('dos') }),
  // Another game whose chapters have the same ids.
  otro: clips({
    uno: { audio: 'otro:uno', envelope: countingEnvelope(2000) },
    dos: { audio: 'otro:dos', envelope: countingEnvelope(1000) },
    tres: { audio: 'otro:tres', envelope: countingEnvelope(1500) },
  }),
};

/**
 * Gives each test its own player, already opened, so the recorded calls and events start with what
 * the test itself does. One timer and one silent-mode request already exist by then.
 */
function rig(slug = 'demo', ids: readonly string[] = IDS, opts: { silentModeFails?: boolean } = {}) {
  const s = fakeServices(VOICE, opts);
  const avatar = avatarLog();
  const p = new ChapterPlayer(s, avatar, slug, ids);
  p.open();
  const a = s.player;
  /** Sampling periods: the clock moves `ms` and, while the audio sounds, so does the clip. */
  const tick = (n = 1, ms = SAMPLE_MS) => {
    for (let k = 0; k < n; k++) {
      // The clock and the clip move before the sample fires, so the first sample after a start
      // sees position 0.05 s, not 0.
      s.clock.t += ms;
      if (a.sounding) a.pos += ms / 1000;
      s.intervals.fire();
    }
  };
  /** Plays on for `ms` between two samples, the first of which starts the count. */
  const hear = (ms: number) => {
    // The first sample has no earlier one to measure from and adds nothing; the second adds
    // exactly `ms`. So `hear(800)` counts 800, although the clock moved 850.
    tick();
    tick(1, ms);
  };
  const reports = () => s.events.map((e) => [e.chapter, e.listenedMs, e.completed]);
  return { p, s, a, avatar, tick, hear, events: s.events, reports };
}

describe('opening', () => {
  test('no source, nothing played, values at rest; sampling already runs for chapter 0', () => {
    const { p, s, a, avatar, tick } = rig();
    expect(p.view.get()).toEqual({ index: 0, playing: false, progress: 0 });
    expect(a.calls).toEqual([]);
    expect(s.silentModeAsks).toBe(1);
    expect(s.intervals.active.size).toBe(1);
    tick(3);
    // The loudness is sent to rest at each idle sample, while the band row is not sent at all,
    // since the player starts out regarding it as already empty.
    expect(avatar.amplitude).toEqual([
      [0, REST_MS],
      [0, REST_MS],
      [0, REST_MS],
    ]);
    expect(avatar.bands).toEqual([]);
    expect(s.events).toEqual([]);
  });

  test('opening twice keeps one audio player, one status listener, one timer and one silent-mode ask', () => {
    const { p, s, a } = rig();
    p.open();
    expect(s.playersCreated).toBe(1);
    expect(a.listenerCount).toBe(1);
    expect(s.intervals.created).toBe(1);
    expect(s.silentModeAsks).toBe(1);
  });

  test('a refused silent-mode request changes nothing', () => {
    const { p, a } = rig('demo', IDS, { silentModeFails: true });
    p.toggle();
    // `open` catches the failure and still goes on to start sampling, so the first press works as
    // usual.
    expect(a.calls).toEqual(['source clip:uno', 'play']);
  });

  test('the first toggle plays chapter 0 from its start and reports nothing', () => {
    const { p, a, events } = rig();
    p.toggle();
    expect(a.calls).toEqual(['source clip:uno', 'play']);
    expect(p.view.get().index).toBe(0);
    expect(events).toEqual([]);
  });
});

describe('the 500 ms rule', () => {
  // Rounding comes before the comparison: 499.4 + 0.5 floors to 499 and is dropped, 499.5 + 0.5
  // floors to 500 and is sent.
  test.each<[string, number, number | null]>([
    ['499 ms', 499, null],
    ['exactly 500 ms', 500, 500],
    ['499.4 ms rounds down', 499.4, null],
    ['499.5 ms rounds half up', 499.5, 500],
    ['a long gap has no upper bound', 12_345.6, 12_346],
  ])('%s heard, then next', (_label, ms, sent) => {
    const { p, hear, events } = rig();
    p.toggle();
    hear(ms);
    p.next();
    expect(events).toEqual(
      sent === null
        ? []
        : [{ type: 'explanation_chapter', slug: 'demo', chapter: 'uno', listenedMs: sent, completed: false }],
    );
    // The new chapter counts from 0 either way.
    p.next();
    // Taking the heard time empties the meter even when the amount is too small to send. The
    // second `next` therefore finds 0 and adds no event; a leftover 499 would otherwise carry over
    // to the next chapter.
    expect(events).toHaveLength(sent === null ? 0 : 1);
  });

  // Each of these goes through the same load, which reports before it changes the index. Reporting
  // afterwards would name the chapter being entered.
  test.each<[string, (p: ChapterPlayer) => void, string]>([
    ['next', (p) => p.next(), 'uno'],
    ['select of another chapter', (p) => p.select(2), 'uno'],
    ['select of the current chapter restarts it', (p) => p.select(0), 'uno'],
    ['prev on the first chapter restarts it', (p) => p.prev(), 'uno'],
  ])('%s reports the chapter being left', (_label, act, chapter) => {
    const { p, hear, reports } = rig();
    p.toggle();
    hear(800);
    act(p);
    expect(reports()).toEqual([[chapter, 800, false]]);
  });

  test('next on the last chapter restarts it with a report for it', () => {
    const { p, a, hear, reports } = rig();
    // Selecting already plays, so no toggle is needed; nothing had been heard before it, so it
    // sends no event of its own.
    p.select(2);
    hear(600);
    a.calls.length = 0;
    // The target is clamped to the last index, min(2, 3) = 2, so the load starts the same chapter
    // over instead of running off the list.
    p.next();
    expect(reports()).toEqual([['tres', 600, false]]);
    expect(a.calls).toEqual(['source clip:tres', 'play']);
    expect(p.view.get()).toMatchObject({ index: 2, progress: 0 });
  });

  test('ten seconds heard, thirty paused, five more: only gaps between playing samples count', () => {
    const { p, a, tick, reports } = rig('long', ['largo', 'dos']);
    p.toggle();
    tick(200); // 10 s: 199 gaps
    p.toggle(); // pause
    // Without this status the player would know no position and the next toggle would load the
    // clip again, sending an early report. With 10 s of 20 s it resumes.
    a.emit({ playing: false, duration: 20, position: a.pos });
    // The first of these samples finds the audio silent and clears the meter's previous time, so
    // the paused half minute never becomes a gap.
    tick(600); // 30 s
    p.toggle(); // resume
    tick(100); // 5 s: 99 gaps
    p.next();
    // 200 samples have 199 gaps between them and 100 have 99: 9950 + 4950 = 14,900 ms.
    expect(reports()).toEqual([['largo', 199 * 50 + 99 * 50, false]]);
  });

  test('a clock step backwards between two playing samples adds 0', () => {
    const { p, s, a, tick, reports } = rig();
    p.toggle();
    tick(); // starts the count
    // The backward gap is raised to 0, yet the meter still takes the earlier time as its new
    // starting point. The following 700 ms is therefore counted in full rather than being lost
    // against the old, later time.
    s.clock.t -= 1000;
    s.intervals.fire();
    s.clock.t += 700;
    a.pos += 0.7;
    s.intervals.fire();
    p.next();
    expect(reports()).toEqual([['uno', 700, false]]);
  });
});

describe('the end of a clip', () => {
  test('before the last chapter: one completed event, then the next chapter from its start', () => {
    const { p, a, tick, reports } = rig();
    p.toggle();
    tick(30);
    a.calls.length = 0;
    a.finish(2);
    // Thirty samples make 29 gaps, 1450 ms. The end reports first and empties the meter, so the
    // load that follows finds 0 and sends no second event for the same chapter.
    expect(reports()).toEqual([['uno', 29 * 50, true]]);
    expect(a.calls).toEqual(['source clip:dos', 'play']);
    expect(p.view.get()).toMatchObject({ index: 1, progress: 0 });
  });

  test('the last chapter: one completed event, no advance; the bar keeps its last sample; toggle restarts', () => {
    const { p, a, tick, reports } = rig();
    p.select(2);
    tick(29); // 1.45 s of 1.5 s
    const progress = p.view.get().progress;
    expect(progress).toBeCloseTo(1450 / 1500, 9);
    a.calls.length = 0;
    a.finish(1.5);
    // Samples that find the audio stopped leave the progress alone, so the bar stays at 1450 /
    // 1500 and does not jump to full or back to 0.
    tick(2);
    expect(reports()).toEqual([['tres', 28 * 50, true]]);
    expect(a.calls).toEqual([]);
    expect(p.view.get()).toEqual({ index: 2, playing: false, progress });
    // A finished clip never counts as standing before its end, so the toggle loads it again, which
    // also sets the bar to 0.
    p.toggle();
    expect(a.calls).toEqual(['source clip:tres', 'play']);
    expect(p.view.get().progress).toBe(0);
  });

  test('an end after a pause near the end (advance off) rests on the chapter', () => {
    const { p, a, tick, reports } = rig();
    p.toggle();
    tick(12);
    // A clip can still run out just after the pause was asked for. Pausing clears the advance, so
    // that such an end does not start the next chapter against the listener's wish.
    p.toggle(); // pause: no advance
    a.calls.length = 0;
    a.finish(2);
    // Twelve samples give 11 gaps, 550 ms. The chapter still counts as completed; the pause
    // withholds the advance, not the report.
    expect(reports()).toEqual([['uno', 550, true]]);
    expect(a.calls).toEqual([]);
    expect(p.view.get().index).toBe(0);
  });

  test('a flag that stays raised is one end: one event and one advance', () => {
    const { p, a, tick, reports } = rig();
    p.toggle();
    tick(20);
    a.finish(2);
    // The end is handled when the flag rises. Acting on the flag itself would skip another chapter
    // with each of these repeats.
    a.emit({ didJustFinish: true, duration: 2, position: 2 });
    a.emit({ didJustFinish: true, duration: 2, position: 2 });
    expect(reports()).toEqual([['uno', 950, true]]);
    expect(p.view.get().index).toBe(1);
  });

  // Loading does not lower the remembered flag; only a status does. A late status of the old clip
  // is thus no new rise and cannot move the player on from the chapter just chosen.
  test.each<[string, (p: ChapterPlayer) => void, number, string]>([
    ['select(2)', (p) => p.select(2), 2, 'clip:tres'],
    ['next', (p) => p.next(), 2, 'clip:tres'],
    ['prev', (p) => p.prev(), 0, 'clip:uno'],
  ])('%s while the flag is still raised plays exactly the chosen chapter', (_l, act, index, source) => {
    const { p, a, tick, reports } = rig();
    p.toggle();
    tick(20);
    a.finish(2); // advances to chapter 1
    a.calls.length = 0;
    act(p);
    a.emit({ didJustFinish: true, duration: 2, position: 2 }); // stale status of the ended clip
    expect(a.calls).toEqual([`source ${source}`, 'play']);
    expect(p.view.get().index).toBe(index);
    expect(reports()).toEqual([['uno', 950, true]]);
  });

  test('select after the last chapter ended, the flag still raised: no second completed event', () => {
    const { p, a, tick, reports } = rig();
    p.select(2);
    tick(20);
    a.finish(1.5);
    // The last chapter's end sent its report and emptied the meter, so leaving it by `select` adds
    // nothing.
    p.select(0);
    a.emit({ didJustFinish: true, duration: 1.5, position: 1.5 });
    expect(p.view.get().index).toBe(0);
    expect(reports()).toEqual([['tres', 950, true]]);
    // Once lowered, the next rise is the next end.
    a.emit({ didJustFinish: false, duration: 2, position: 0 });
    tick(20);
    a.finish(2);
    expect(reports()).toEqual([
      ['tres', 950, true],
      ['uno', 950, true],
    ]);
    expect(p.view.get().index).toBe(1);
  });

  test('an advance to a chapter without a clip changes nothing', () => {
    // The middle id is in the list but has no clip, so the advance is tried and the load returns
    // before touching index, progress or audio.
    const { p, a, tick, reports } = rig('gap');
    p.toggle();
    tick(20);
    a.calls.length = 0;
    a.finish(2);
    expect(reports()).toEqual([['uno', 950, true]]);
    expect(a.calls).toEqual([]);
    expect(p.view.get().index).toBe(0);
  });
});

// The remaining time is rounded to whole microseconds and must exceed 50,000 for a resume. At
// 7.423 s of 7.473 s it is exactly 50,000, so the clip restarts; at 7.4229 s it is 50,100, so it
// resumes. NaN fails the comparison and restarts. With duration 1 and position 1.5 the platform's
// length leaves less than nothing, whereas the envelope's 2 s would have allowed a resume. With
// duration 0 the envelope's 2 s applies, so 1.9 s leaves 100,000 and resumes.
describe('toggle: resume or start again', () => {
  // [label, status, what the toggle does]; uno's envelope is 2 s long.
  test.each<[string, Partial<AudioStatus>, 'resume' | 'restart']>([
    ['well before the end', { duration: 2, position: 1.9 }, 'resume'],
    ['exactly 0.05 s from the end', { duration: 2, position: 1.95 }, 'restart'],
    [
      'exactly 0.05 s from the end, in awkward binary fractions',
      { duration: 7.473, position: 7.423 },
      'restart',
    ],
    ['0.0501 s from the end', { duration: 7.473, position: 7.4229 }, 'resume'],
    ['within 0.05 s of the end', { duration: 2, position: 1.97 }, 'restart'],
    ['at the end', { duration: 2, position: 2 }, 'restart'],
    ['past the end', { duration: 2, position: 2.2 }, 'restart'],
    ['a position that is no number', { duration: 2, position: NaN }, 'restart'],
    ['nothing loaded', { loaded: false, duration: 0, position: 0.4 }, 'restart'],
    ['the platform’s length goes before the envelope’s', { duration: 1, position: 1.5 }, 'restart'],
    // A clip streamed without its size: loaded, with no length known; the envelope's length stands in.
    ['no length known, well before the envelope’s end', { duration: 0, position: 1.9 }, 'resume'],
    ['no length known, 0.05 s from the envelope’s end', { duration: 0, position: 1.95 }, 'restart'],
    ['no length known, past the envelope’s end', { duration: 0, position: 2.3 }, 'restart'],
    [
      'no length known, ended short of the envelope’s end',
      { duration: 0, position: 1.2, didJustFinish: true },
      'restart',
    ],
  ])('%s', (_label, status, expected) => {
    const { p, a, tick } = rig();
    p.toggle();
    tick(5);
    p.toggle();
    expect(a.calls.at(-1)).toBe('pause');
    // The case's fields come last and override the defaults. In the row with the finished flag,
    // the preceding pause has turned the advance off, so the end does not load another chapter
    // before the toggle.
    a.emit({ playing: false, ...status });
    a.calls.length = 0;
    p.toggle();
    expect(a.calls).toEqual(expected === 'resume' ? ['play'] : ['source clip:uno', 'play']);
  });

  test('a resume ends by advancing; a pause turns the advance off', () => {
    const { p, a, tick } = rig();
    p.toggle();
    tick(5);
    p.toggle();
    a.emit({ playing: false, duration: 2, position: 0.2 });
    // Resuming turns the advance back on after the pause cleared it; without that, the end at 2 s
    // would rest on chapter 0.
    p.toggle(); // resume
    tick(5);
    a.finish(2);
    expect(p.view.get().index).toBe(1);
  });
});

describe('sampling', () => {
  test('a playing sample moves the loudness over 50 ms and sets the envelope’s own row', () => {
    const { p, a, avatar, tick } = rig();
    const env = VOICE.demo.uno.envelope;
    p.toggle();
    tick(3); // positions 0.05, 0.10, 0.15
    expect(avatar.amplitude).toEqual([
      [env.env[1], SAMPLE_MS],
      [env.env[2], SAMPLE_MS],
      [env.env[3], SAMPLE_MS],
    ]);
    expect(avatar.bands).toHaveLength(3);
    // Compared by identity: the avatar must receive the envelope's own row, not a copy. Position
    // 0.05 s falls in frame 1, hence the offset of one.
    avatar.bands.forEach((row, k) => expect(row).toBe(env.bands![k + 1]));
    expect(p.view.get().progress).toBeCloseTo(150 / 2000, 9);
    expect(a.pos).toBeCloseTo(0.15, 9);
  });

  test('within 50 ms of a pause the loudness falls in 80 ms steps and the row empties once', () => {
    const { p, avatar, tick } = rig();
    p.toggle();
    tick(4);
    const progress = p.view.get().progress;
    p.toggle();
    avatar.amplitude.length = 0;
    avatar.bands.length = 0;
    tick(3);
    expect(avatar.amplitude).toEqual([
      [0, REST_MS],
      [0, REST_MS],
      [0, REST_MS],
    ]);
    // The loudness target is repeated at each of the three samples, but the empty row goes out at
    // the first one only, because the player remembers that it has sent it.
    expect(avatar.bands).toEqual([[]]);
    expect(p.view.get().progress).toBe(progress);
  });

  // At 2 s the position falls in frame 40, which the envelope still has; 2.05 s would be frame 41,
  // past the last. Progress is clamped to 0 to 1, except that NaN is not published and the bar
  // keeps its value.
  test.each<[string, number, number, boolean, number | 'kept']>([
    // [label, position, loudness target, empty row, progress]
    ["at the clip's end", 2, VOICE.demo.uno.envelope.env[40], false, 1],
    ['past the last frame', 2.05, 0, true, 1],
    ['far past', 9, 0, true, 1],
    ['before the start', -0.01, 0, true, 0],
    ['a position that is no number', NaN, 0, true, 'kept'],
  ])('a position %s', (_label, position, target, empty, progress) => {
    const { p, a, avatar, tick } = rig();
    p.toggle();
    tick(4);
    const before = p.view.get().progress;
    a.pos = position;
    a.sounding = true;
    avatar.bands.length = 0;
    avatar.amplitude.length = 0;
    // A period of 0 ms fires one sample without moving the clip, so the position under test is
    // read exactly as set. As the audio still sounds, the target goes out over the sampling time,
    // not the rest time.
    tick(1, 0);
    expect(avatar.amplitude).toEqual([[target, SAMPLE_MS]]);
    expect(avatar.bands[0].length === 0).toBe(empty);
    expect(p.view.get().progress).toBe(progress === 'kept' ? before : progress);
  });

  test('a clip that never starts leaves everything at rest', () => {
    const { p, a, avatar, tick, events } = rig();
    p.toggle();
    a.sounding = false;
    tick(10);
    expect(avatar.amplitude.every(([t, ms]) => t === 0 && ms === REST_MS)).toBe(true);
    expect(p.view.get()).toEqual({ index: 0, playing: false, progress: 0 });
    p.next();
    // With no sample that found the audio playing, the meter never started, so there is nothing to
    // report on leaving.
    expect(events).toEqual([]);
  });

  test('published playing follows the status reports, not the commands', () => {
    const { p, a } = rig();
    p.toggle();
    expect(p.view.get().playing).toBe(false);
    a.emit();
    expect(p.view.get().playing).toBe(true);
    p.toggle();
    // The pause has been commanded but no status has confirmed it, so the view still says playing.
    expect(p.view.get().playing).toBe(true);
    a.emit();
    expect(p.view.get().playing).toBe(false);
  });

  test('a subscriber is told of each change of the view until it unsubscribes', () => {
    const { p, a } = rig();
    const told = jest.fn();
    const unsubscribe = p.view.subscribe(told);
    p.toggle();
    a.emit();
    // The toggle loads chapter 0 at progress 0, which equals the current view, so nothing is
    // published. The status that turns `playing` on is the single change.
    expect(told).toHaveBeenCalledTimes(1);
    unsubscribe();
    p.toggle();
    a.emit();
    expect(p.view.get().playing).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('the timer is replaced on a change of chapter, kept on a restart', () => {
    const { p, s } = rig();
    p.toggle();
    expect(s.intervals.created).toBe(1);
    p.select(0);
    expect(s.intervals.created).toBe(1);
    p.next();
    // Only a load that moves to another index replaces the timer, and the old one is stopped
    // first, so one stays active.
    expect(s.intervals.created).toBe(2);
    expect(s.intervals.active.size).toBe(1);
  });

  test('a new id list keeps the index and replaces the timer', () => {
    const { p, s } = rig();
    p.select(1);
    const ids = ['uno', 'dos'];
    p.setScope('demo', ids);
    expect(s.intervals.created).toBe(3);
    expect(s.intervals.active.size).toBe(1);
    expect(p.view.get().index).toBe(1);
    // The same array again is recognised by identity and returns early. A list rebuilt with equal
    // contents would count as new and replace the timer.
    p.setScope('demo', ids);
    expect(s.intervals.created).toBe(3);
  });

  test('another game with the same ids: its clips play and its slug is reported', () => {
    const { p, s, a, hear } = rig();
    p.setScope('otro', IDS);
    // Equal ids do not make an equal scope: the changed slug alone looks up the other clips and
    // restarts sampling.
    expect(s.intervals.created).toBe(2);
    p.toggle();
    expect(a.calls).toEqual(['source otro:uno', 'play']);
    hear(600);
    p.next();
    expect(a.calls.slice(2)).toEqual(['source otro:dos', 'play']);
    expect(s.events).toMatchObject([{ slug: 'otro', chapter: 'uno', listenedMs: 600 }]);
  });
});

describe('nothing to play', () => {
  test.each<[string, string, readonly string[]]>([
    ['a game without chapters', 'carcassonne', []],
    ['a slug the registry does not know', 'nada', IDS],
    ['an empty id list', 'demo', []],
    ['inherited names as slug and ids', 'constructor', ['constructor', 'toString', '__proto__']],
    ['inherited names as ids', 'demo', ['constructor', 'toString', '__proto__']],
  ])('%s: every operation does nothing, no timer, no report', (_label, slug, ids) => {
    const { p, s, a, avatar } = rig(slug, ids);
    for (const op of [() => p.toggle(), () => p.next(), () => p.prev(), () => p.select(0), () => p.select(1)])
      op();
    s.intervals.fire();
    s.clock.t += 60_000;
    p.close();
    expect(s.intervals.created).toBe(0);
    // Both calls come from `close`, which lets go of the audio player even though no clip was ever
    // set.
    expect(a.calls).toEqual(['pause', 'release']);
    expect(avatar.amplitude).toEqual([]);
    expect(s.events).toEqual([]);
    expect(p.view.get()).toEqual({ index: 0, playing: false, progress: 0 });
  });

  // NaN and 1.5 are no integers, −1 and 3 lie outside the list, and 1 is a valid index whose
  // chapter has no clip. The load returns before reporting, so the 900 ms stays in the meter and
  // the current chapter plays on.
  test.each([-1, 3, 1.5, NaN, Infinity, 1])('select(%p) where there is no clip changes nothing', (i) => {
    const { p, a, hear, events } = rig('gap');
    p.toggle();
    hear(900);
    a.calls.length = 0;
    p.select(i);
    expect(a.calls).toEqual([]);
    expect(events).toEqual([]);
    expect(p.view.get().index).toBe(0);
  });
});

describe('closing', () => {
  test('while playing: the timer stops, the audio pauses, one report for the chapter', () => {
    const { p, s, a, hear, reports } = rig();
    p.select(1);
    hear(750);
    a.calls.length = 0;
    p.close();
    expect(a.calls).toEqual(['pause', 'release']);
    expect(s.intervals.active.size).toBe(0);
    expect(a.listenerCount).toBe(0);
    expect(reports()).toEqual([['dos', 750, false]]);
  });

  test('after a shorter id list that no longer holds the chapter: pause and release, nothing sent', () => {
    const { p, s, a, hear, events } = rig();
    p.select(2);
    hear(800);
    // The index stays 2 while the list now ends at 1. No clip stands there, so sampling stops,
    // though the audio is left sounding until `close` pauses it.
    p.setScope('demo', ['uno', 'dos']);
    expect(s.intervals.active.size).toBe(0);
    a.calls.length = 0;
    p.close();
    expect(a.calls).toEqual(['pause', 'release']);
    expect(a.listenerCount).toBe(0);
    // The 800 ms cannot be attributed to a chapter, since no id stands at the index any more; the
    // report is dropped instead of carrying an undefined chapter.
    expect(events).toEqual([]);
  });

  test('right after an end nothing more is sent', () => {
    const { p, a, tick, reports } = rig();
    p.select(2);
    tick(12);
    a.finish(1.5);
    // These samples find the audio stopped and add nothing, so the meter emptied by the end is
    // still at 0 when `close` reports.
    tick(3);
    p.close();
    expect(reports()).toEqual([['tres', 550, true]]);
  });

  test('under 500 ms heard since the last report: nothing sent', () => {
    const { p, hear, events } = rig();
    p.toggle();
    hear(450);
    p.close();
    expect(events).toEqual([]);
  });

  test('closing twice, and operations after closing, do nothing', () => {
    const { p, a, hear, events } = rig();
    p.toggle();
    hear(600);
    p.close();
    // The first `close` drops the audio player. Each later operation finds none and returns before
    // touching the meter or telemetry, so the counts stand still.
    const calls = a.calls.length;
    p.close();
    p.toggle();
    p.next();
    expect(a.calls).toHaveLength(calls);
    expect(events).toHaveLength(1);
  });
});
