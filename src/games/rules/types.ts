export type Brand = 'colvan' | 'brasko';

export type ScoreModel =
  | 'target-score'
  | 'win-condition'
  | 'victory-points'
  | 'track-with-final'
  | 'rounds-table'
  | 'category-sheet'
  | 'rounds-sheet'
  | 'live-tracker';

/** One documented rule: authoring notes that no code reads. */
export interface RuleEntry {
  readonly id: string;
  readonly text: string;
  readonly enforcement: 'engine' | 'setup' | 'doc' | 'explain' | 'none';
  readonly status?: 'proposal' | 'blocked-owner';
  readonly cite?: string;
}

/** One constant record per game; `params` is the first argument of every engine operation. */
export interface GameRules<P extends { minPlayers: number; maxPlayers: number }> {
  readonly slug: string;
  readonly title: string;
  readonly brand: Brand;
  readonly status: 'proposal';
  readonly model: ScoreModel;
  readonly players: { readonly min: number; readonly max: number };
  readonly time: string | null;
  readonly age: number | null;
  readonly finalScore?: true;
  readonly params: P;
  readonly rules: readonly RuleEntry[];
  readonly outOfScope?: readonly string[];
  readonly source?: string;
}
