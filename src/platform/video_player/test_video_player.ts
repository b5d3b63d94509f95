/*
 * Stands in for an embedded video player without playing anything: a controller puts a grey div
 * into the host, mirrors its state into data attributes and sends the listener the callbacks of a
 * player. `create` keeps the controllers in a list, which `window.__testVideoPlayer` reads afresh
 * on every call, so a flow can see the live videos and end one by index.
 */
import { VideoPlayer, type VideoPlayerController, type VideoPlayerListener } from './video_player';

declare global {
  interface Window {
    /** The e2e flows' hold on the test player: the videos shown, and their end. */
    __testVideoPlayer?: { videoIds(): string[]; playing(): boolean[]; finish(index: number): void };
  }
}

class TestController implements VideoPlayerController {
  playing = false;
  disposed = false;
  private readonly screen: HTMLElement;

  constructor(
    host: HTMLElement,
    readonly videoId: string,
    private readonly listener: VideoPlayerListener,
  ) {
    this.screen = host.ownerDocument.createElement('div');
    this.screen.dataset.testVideoPlayer = videoId;
    this.screen.dataset.playing = 'false';
    Object.assign(this.screen.style, { width: '100%', height: '100%', background: '#222' });
    host.appendChild(this.screen);
    // Deferred so that `create` has returned its controller before `onReady` runs; a controller
    // disposed in the meantime stays silent.
    queueMicrotask(() => {
      if (!this.disposed) listener.onReady();
    });
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  private set(playing: boolean): void {
    // A second `play` in a row reports nothing, nor does a disposed player.
    if (this.disposed || playing === this.playing) return;
    this.playing = playing;
    this.screen.dataset.playing = String(playing);
    this.listener.onPlayingChange(playing);
  }

  play(): void {
    this.set(true);
  }

  pause(): void {
    this.set(false);
  }

  seekTo(seconds: number): void {
    this.screen.dataset.position = String(seconds);
  }

  finish(): void {
    if (this.disposed) return;
    // The stop comes before the end, as with the web player; a paused video reports only
    // `onEnded`.
    this.set(false);
    this.listener.onEnded();
  }

  dispose(): void {
    this.disposed = true;
    this.screen.remove();
  }
}

/** A player without a network: it is ready at once, plays and pauses on command, ends when told. */
export class TestVideoPlayer extends VideoPlayer {
  private readonly controllers: TestController[] = [];

  /** The double, reachable from the e2e flows through `window.__testVideoPlayer`. */
  static installed(win: Window = window): TestVideoPlayer {
    const player = new TestVideoPlayer();
    // Indexes count live players only: with the first of three disposed, `finish(0)` ends the
    // second.
    const live = () => player.controllers.filter((c) => !c.disposed);
    win.__testVideoPlayer = {
      videoIds: () => live().map((c) => c.videoId),
      playing: () => live().map((c) => c.playing),
      finish: (i) => live()[i]?.finish(),
    };
    return player;
  }

  create(host: HTMLElement, videoId: string, listener: VideoPlayerListener): VideoPlayerController {
    const c = new TestController(host, videoId, listener);
    this.controllers.push(c);
    return c;
  }

  previewAddress(): null {
    return null;
  }
}
