/** What the player tells the one who started a sound. */
export interface PlayListener {
  /** The sound played to its end. */
  ended?(): void
  /** Another sound, or `stop`, took its place. */
  stopped?(): void
  /** It could not be played: the player's error text. */
  error?(text: string): void
}

/** One sound player shared by the whole app: a new sound replaces the one playing. */
export interface AudioService {
  play(src: string, listener?: PlayListener): void
  /** Stops the sound playing, if any; its listener hears `stopped`. */
  stop(): void
}
