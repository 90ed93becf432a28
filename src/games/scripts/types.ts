/** One narrated chapter; with the game's slug, its `id` names the chapter's voice clip. */
export interface Chapter {
  readonly id: string;
  readonly title: string;
  /** Spoken lines in order, one sentence each (at times two short ones). */
  readonly lines: readonly string[];
  /** Catan only: one list of page references per line. Authoring notes; nothing reads them. */
  readonly cites?: readonly (readonly string[])[];
  /** The lines joined by single blanks: what the screen shows and the clip says. */
  readonly text: string;
}

/** The narration script of one game: its chapters in speaking order. */
export interface HostScript {
  readonly chapters: readonly Chapter[];
}

/** Builds a chapter whose `text` cannot drift from its `lines`. */
export function chapter(
  id: string,
  title: string,
  lines: readonly string[],
  cites?: readonly (readonly string[])[],
): Chapter {
  const base = { id, title, lines: Object.freeze([...lines]) };
  const text = lines.join(' ');
  return Object.freeze(
    cites
      ? { ...base, cites: Object.freeze(cites.map((c) => Object.freeze([...c]))), text }
      : { ...base, text },
  );
}

/** Freezes a script so that every catalogue reader sees the same, unchanging chapter list. */
export function script(chapters: readonly Chapter[]): HostScript {
  return Object.freeze({ chapters: Object.freeze([...chapters]) });
}
