import { env } from '../env/env_file';
import { TestVideoPlayer } from './test_video_player';
import type { VideoPlayer } from './video_player';
import { WebVideoPlayer } from './web_video_player';

let player: VideoPlayer | null = null;

/** The host's web player, or the double when the environment file says "VIDEO_PLAYER=test". */
export function videoPlayer(): VideoPlayer {
  return (player ??= env.isInitialized && env.maybe('VIDEO_PLAYER') === 'test' ? TestVideoPlayer.installed() : new WebVideoPlayer());
}
