import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageInfo } from '@/core/routing/page_context';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PlayIcon } from '@/plova_app_ui_kit/widgets/play_icon';
import { videoPlayer } from '@/platform/video_player/video_player_factory';
import type { VideoPlayer, VideoPlayerController } from '@/platform/video_player/video_player';
import styles from './advertisement_screen.module.css';

/**
 * The video of an advertisement, 16:9, without the player's own controls: a tap plays or pauses,
 * the play badge shows while it does not play, and a video that ends stands paused at its start.
 */
export function VideoArea({ videoId, player = videoPlayer() }: { videoId: string; player?: VideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const controller = useRef<VideoPlayerController | null>(null);
  const [playing, setPlaying] = useState(false);
  const [playerHeight, setPlayerHeight] = useState(0);
  const { isVisible } = usePageInfo();

  useLayoutEffect(() => {
    setPlayerHeight(area.current?.getBoundingClientRect().height ?? 0);
  }, []);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const c = player.create(el, videoId, {
      onReady: () => {},
      onPlayingChange: (p) => setPlaying(p),
      onEnded: () => {
        c.seekTo(0);
        c.pause();
        setPlaying(false);
      },
    });
    controller.current = c;
    return () => {
      c.pause();
      c.dispose();
      controller.current = null;
    };
  }, [player, videoId]);

  // A page that is covered or closed does not go on playing.
  useEffect(() => {
    if (!isVisible) controller.current?.pause();
  }, [isVisible]);

  // Leaving full screen gives the phone back all its orientations.
  useEffect(() => {
    const onChange = () => {
      if (!document.fullscreenElement) (screen.orientation as { unlock?: () => void } | undefined)?.unlock?.();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  const toggle = () => {
    const c = controller.current;
    if (!c) return;
    if (c.isPlaying) c.pause();
    else c.play();
  };
  const preview = player.previewAddress(videoId);
  return (
    <div ref={area} className={styles.video} data-part="video" data-video-id={videoId} data-playing={playing}>
      <div ref={host} className={styles.videoHost} />
      {!playing && preview !== null && <img className={styles.videoPreview} src={preview} alt="" />}
      <Tappable onTap={toggle} className={styles.videoTap} label={playing ? 'Пауза' : 'Смотреть видео'}>
        {!playing && (
          <span className={styles.playIcon} style={{ top: playerHeight > 35 ? playerHeight / 2 - 17 : 0 }}>
            <PlayIcon />
          </span>
        )}
      </Tappable>
    </div>
  );
}
