/** A packaged sound asset as the bundler gives it (`require` of the file), or an address. */
export type AudioAsset = number | string | { readonly uri: string };

/** The audio player's state as it last reported it. */
export interface AudioStatus {
  /** The clip sounds at this moment, as `isPlaying` would say: not while it waits for data. */
  playing: boolean;
  /** Raised when a clip has played to its natural end; a pause or a new source does not raise it. */
  didJustFinish: boolean;
  /** A clip is set and the platform has read its start, so it plays on from its position; false before. */
  loaded: boolean;
  /**
   * Seconds; 0 while the length is not known: no clip loaded, or one whose length the platform cannot tell (a
   * clip sent without its size plays as a stream of unknown length). A loaded clip may still report 0.
   */
  duration: number;
  /** Seconds from the start of the current clip. */
  position: number;
}

/** One audio player, created with no source. */
export interface AudioOut {
  /** Whether it sounds at this moment. */
  isPlaying(): boolean;
  /** The position in seconds at this moment. */
  position(): number;
  /** Stops the clip in hand and stands at the start of the given one, also when it is the same clip. */
  setSource(source: AudioAsset): void;
  /** Plays from the current position. */
  play(): void;
  /** Stops and keeps the position. */
  pause(): void;
  /** Every new status report; gives the remover. */
  onStatus(listener: (status: AudioStatus) => void): () => void;
  /** Frees the player; it is not used again. */
  release(): void;
}

export interface AudioPlatform {
  createAudioPlayer(): AudioOut;
  /** Asks for playback while the device is in silent mode; nobody waits for it and a failure is ignored. */
  allowSilentModePlayback(): void;
}
