import { env } from '../env/env_file';
import type { CameraPicker } from './camera_picker';
import { TestCameraPicker } from './test_camera_picker';
import { WebCameraPicker } from './web_camera_picker';

/** The file input's camera, or the double reachable from the page when the environment file says "CAMERA_PICKER=test". */
export function createCameraPicker(): CameraPicker {
  return env.maybe('CAMERA_PICKER') === 'test' ? TestCameraPicker.installed() : new WebCameraPicker();
}
