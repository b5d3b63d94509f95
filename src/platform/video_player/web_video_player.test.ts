/*
 * Tests the web player against a fake API that records constructor options and commands, so the
 * controller tests need no network. They drive a controller from both sides: through its own
 * methods, and by calling the `onReady` and `onStateChange` handlers it passed to the API. The
 * script loader is tested apart, on the document head and the window globals it shares with the
 * API, which are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayerListener } from './video_player';
import {
  loadIframeApi,
  PlayerState,
  resetIframeApiForTests,
  WebVideoPlayer,
  type IframeApi,
  type IframeApiPlayer,
  type IframeApiPlayerOptions,
} from './web_video_player';

/** A stand-in of the host's API: records the players made and what they were told. */
function fakeApi() {
  // Filled by the fake's constructor, so its length tells whether and how many players the code
  // under test made.
  const made: Array<{ element: HTMLElement; options: IframeApiPlayerOptions; calls: string[] }> = [];
  class Player implements IframeApiPlayer {
    private readonly rec: (typeof made)[number];
    constructor(element: HTMLElement, options: IframeApiPlayerOptions) {
      this.rec = { element, options, calls: [] };
      made.push(this.rec);
    }
    playVideo() {
      this.rec.calls.push('play');
    }
    pauseVideo() {
      this.rec.calls.push('pause');
    }
    seekTo(s: number, ahead: boolean) {
      this.rec.calls.push(`seek ${s} ${ahead}`);
    }
    destroy() {
      this.rec.calls.push('destroy');
    }
  }
  return { api: { Player } as IframeApi, made };
}

function listener() {
  // One list for all three callbacks, so that their order can be checked too.
  const events: string[] = [];
  const l: VideoPlayerListener = {
    onReady: () => events.push('ready'),
    onPlayingChange: (p) => events.push(`playing ${p}`),
    onEnded: () => events.push('ended'),
  };
  return { l, events };
}

// The loading promise lives in the module, and the script tag and globals in the shared document;
// left over, they would let a later `loadIframeApi` skip adding its script.
afterEach(() => {
  resetIframeApiForTests();
  document.head.innerHTML = '';
  delete (window as { YT?: unknown }).YT;
  delete (window as { onYouTubeIframeAPIReady?: unknown }).onYouTubeIframeAPIReady;
});

describe('WebVideoPlayer', () => {
  it("embeds the video with the app's settings inside the host", async () => {
    const { api, made } = fakeApi();
    const host = document.createElement('div');
    new WebVideoPlayer(async () => api).create(host, 'dQw4w9WgXcQ', listener().l);
    // The player is built in a promise callback, after `create` has returned, hence the wait.
    await vi.waitFor(() => expect(made).toHaveLength(1));
    expect(made[0]!.element.parentElement).toBe(host);
    expect(made[0]!.options.videoId).toBe('dQw4w9WgXcQ');
    expect(made[0]!.options.playerVars).toMatchObject({
      autoplay: 0,
      controls: 0,
      cc_load_policy: 0,
      cc_lang_pref: 'en',
      start: 0,
      mute: 0,
      loop: 0,
    });
  });

  it('takes commands only once ready, reports playing changes once each and the end', async () => {
    const { api, made } = fakeApi();
    const { l, events } = listener();
    const c = new WebVideoPlayer(async () => api).create(document.createElement('div'), 'dQw4w9WgXcQ', l);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    // Not ready yet: this command is dropped, not queued, so the final list of calls holds a
    // single 'play'.
    c.play();
    expect(made[0]!.calls).toEqual([]);
    const { onReady, onStateChange } = made[0]!.options.events;
    onReady();
    c.play();
    // Buffering before playback leaves playing at false and the second playing state changes
    // nothing, so these three messages yield one 'playing true'.
    onStateChange({ data: PlayerState.buffering });
    onStateChange({ data: PlayerState.playing });
    onStateChange({ data: PlayerState.playing });
    expect(c.isPlaying).toBe(true);
    onStateChange({ data: PlayerState.ended });
    c.seekTo(0);
    expect(events).toEqual(['ready', 'playing true', 'playing false', 'ended']);
    expect(made[0]!.calls).toEqual(['play', 'seek 0 true']);
  });

  it('after dispose destroys the player, removes its element and reports nothing more', async () => {
    const { api, made } = fakeApi();
    const { l, events } = listener();
    const host = document.createElement('div');
    const c = new WebVideoPlayer(async () => api).create(host, 'dQw4w9WgXcQ', l);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    c.dispose();
    // A late message from the API after disposal must not reach the listener.
    made[0]!.options.events.onReady();
    expect(made[0]!.calls).toEqual(['destroy']);
    expect(host.childElementCount).toBe(0);
    expect(events).toEqual([]);
  });

  it('makes no player when disposed before the API arrived, nor when the API fails', async () => {
    const { api, made } = fakeApi();
    let arrive!: (a: IframeApi) => void;
    const c = new WebVideoPlayer(() => new Promise((r) => (arrive = r))).create(document.createElement('div'), 'x', listener().l);
    c.dispose();
    arrive(api);
    // One microtask turn is enough for the controller's callback on the API promise to run, so an
    // empty list shows that it declined to make a player.
    await Promise.resolve();
    expect(made).toEqual([]);
    const failing = new WebVideoPlayer(() => Promise.reject(new Error('offline'))).create(document.createElement('div'), 'x', listener().l);
    // With no API the command does nothing and must not throw.
    failing.play();
    expect(failing.isPlaying).toBe(false);
  });

  it("points the preview at the host's picture of the video", () => {
    expect(new WebVideoPlayer(async () => fakeApi().api).previewAddress('dQw4w9WgXcQ')).toBe(
      'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    );
  });
});

describe('loadIframeApi', () => {
  it('adds the API script once and resolves when the API announces itself', async () => {
    const a = loadIframeApi();
    const b = loadIframeApi();
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]!.src).toBe('https://www.youtube.com/iframe_api');
    const { api } = fakeApi();
    // The global has to be in place first: the ready callback reads `YT` to resolve both calls.
    (window as { YT?: IframeApi }).YT = api;
    (window as { onYouTubeIframeAPIReady?: () => void }).onYouTubeIframeAPIReady!();
    await expect(a).resolves.toBe(api);
    await expect(b).resolves.toBe(api);
  });

  it('a script that fails to download rejects and is tried again on the next call', async () => {
    const first = loadIframeApi();
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('video API failed to load');
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    // The failure cleared the remembered promise, so this call adds a fresh tag instead of
    // returning the old rejection.
    void loadIframeApi().catch(() => {});
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });
});
