/*
 * Embeds a video through the host's IFrame player API, whose script is loaded on first use and
 * shared by the controllers through one promise. `create` returns a controller at once; the player
 * itself is built when that promise resolves and takes commands only after its ready event. State
 * messages from the API come back as listener callbacks until `dispose`, which silences them.
 */
import { VideoPlayer, type VideoPlayerController, type VideoPlayerListener } from './video_player';

// The part of the host's IFrame player API the app uses.
export interface IframeApiPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  destroy(): void;
}

export interface IframeApiPlayerOptions {
  videoId: string;
  width: string;
  height: string;
  playerVars: Record<string, string | number>;
  events: {
    onReady: () => void;
    onStateChange: (e: { data: number }) => void;
  };
}

export interface IframeApi {
  Player: new (element: HTMLElement, options: IframeApiPlayerOptions) => IframeApiPlayer;
}

/** The API's player states. */
export const PlayerState = { ended: 0, playing: 1, paused: 2, buffering: 3, cued: 5 } as const;

const API_SCRIPT = 'https://www.youtube.com/iframe_api';

type ApiWindow = Window & { YT?: IframeApi & { loaded?: number }; onYouTubeIframeAPIReady?: () => void };

/**
 * Shared by callers while loading and after success; null before the first call and after a failed
 * download.
 */
let apiLoading: Promise<IframeApi> | null = null;

/** Adds the API's script once, when the first video is shown; a failed download is tried again later. */
export function loadIframeApi(win: ApiWindow = window): Promise<IframeApi> {
  if (win.YT?.Player) return Promise.resolve(win.YT);
  return (apiLoading ??= new Promise<IframeApi>((resolve, reject) => {
    // Keeps a handler set earlier, by other code or by a failed attempt; the latter's settle call
    // on its finished promise does nothing.
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (win.YT?.Player) resolve(win.YT);
      else reject(new Error('video API loaded without its player'));
    };
    const script = win.document.createElement('script');
    script.src = API_SCRIPT;
    script.async = true;
    script.onerror = () => {
      script.remove();
      // Without this, `??=` would hand the rejected promise to later callers and no new script
      // would be added.
      apiLoading = null;
      reject(new Error('video API failed to load'));
    };
    win.document.head.appendChild(script);
  }));
}

/** For tests: forget a loaded or failed API. */
export function resetIframeApiForTests(): void {
  apiLoading = null;
}

class WebVideoPlayerController implements VideoPlayerController {
  private player: IframeApiPlayer | null = null;
  private ready = false;
  private disposed = false;
  private playing = false;
  private readonly element: HTMLElement;

  constructor(host: HTMLElement, videoId: string, listener: VideoPlayerListener, api: Promise<IframeApi>) {
    // The API replaces the element it is given with its frame: give it one of ours inside the host.
    this.element = host.ownerDocument.createElement('div');
    host.appendChild(this.element);
    api.then(
      (yt) => {
        // Disposed while the script was loading: the div is already gone, so no player is made.
        if (this.disposed) return;
        this.player = new yt.Player(this.element, {
          videoId,
          width: '100%',
          height: '100%',
          playerVars: {
            autoplay: 0,
            controls: 0,
            cc_load_policy: 0,
            cc_lang_pref: 'en',
            start: 0,
            mute: 0,
            loop: 0,
            playsinline: 1,
            rel: 0,
          },
          events: {
            onReady: () => {
              if (this.disposed) return;
              // Set before the callback, so that the listener may call `play` from inside
              // `onReady`.
              this.ready = true;
              listener.onReady();
            },
            onStateChange: ({ data }) => {
              if (this.disposed) return;
              // Only state 1 counts as playing: for the states 1, 3, 1, 0 the listener hears true,
              // false, true, false, then the end.
              const playing = data === PlayerState.playing;
              if (playing !== this.playing) {
                this.playing = playing;
                listener.onPlayingChange(playing);
              }
              if (data === PlayerState.ended) listener.onEnded();
            },
          },
        });
      },
      () => {
        // No video host: the area keeps its preview and never becomes ready.
      },
    );
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  play(): void {
    // A command before the ready event is dropped, not kept for later; after disposal `player` is
    // null and nothing happens.
    if (this.ready) this.player?.playVideo();
  }

  pause(): void {
    if (this.ready) this.player?.pauseVideo();
  }

  seekTo(seconds: number): void {
    if (this.ready) this.player?.seekTo(seconds, true);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // `finally` drops the reference and the element even when `destroy` throws; with no player
    // made yet, the element is all there is to remove.
    try {
      this.player?.destroy();
    } finally {
      this.player = null;
      this.element.remove();
    }
  }
}

export class WebVideoPlayer extends VideoPlayer {
  /**
   * Taking a function delays the download to the first `create`; the tests pass their own.
   */
  constructor(private readonly loadApi: () => Promise<IframeApi> = () => loadIframeApi()) {
    super();
  }

  create(host: HTMLElement, videoId: string, listener: VideoPlayerListener): VideoPlayerController {
    return new WebVideoPlayerController(host, videoId, listener, this.loadApi());
  }

  previewAddress(videoId: string): string {
    return `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
  }
}
