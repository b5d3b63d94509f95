// A video of the video host, embedded in a screen: the web player over the host's IFrame player
// API, or the scriptable double of the e2e flows.

export interface VideoPlayerListener {
  /** The player can take commands. */
  onReady(): void;
  /** Playing started or stopped (paused, buffering ended, finished). */
  onPlayingChange(playing: boolean): void;
  /** The video reached its end. */
  onEnded(): void;
}

export interface VideoPlayerController {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  readonly isPlaying: boolean;
  /** Takes the player out of its element; no callback follows. */
  dispose(): void;
}

/**
 * The embedding settings are fixed for the app: no controls or progress bar, no autoplay,
 * captions off (language "en"), starting at 0, sound on, no loop.
 */
export abstract class VideoPlayer {
  abstract create(host: HTMLElement, videoId: string, listener: VideoPlayerListener): VideoPlayerController;
  /** The preview picture shown while the video is not playing; null when there is none. */
  abstract previewAddress(videoId: string): string | null;
}
