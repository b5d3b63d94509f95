import { CameraPicker, CameraPickerError, type CameraPickerErrorCode } from './camera_picker';

/** One scripted photo: a file of the given name and content, a cancel, or a camera problem. */
export type TestCameraAnswer = { name: string; content: string; type?: string } | 'cancel' | { error: CameraPickerErrorCode };

declare global {
  interface Window {
    /** The answers of the photos in turn, read once when the double is made. */
    __cameraPickerScript?: TestCameraAnswer[];
    __cameraPicker?: TestCameraPicker;
  }
}

/**
 * Test double of the camera: answers the scripted answers in turn and, once they are used up,
 * gives a small JPEG-named file "receipt.jpg". Scriptable from unit tests and, through `window`,
 * from e2e flows.
 */
export class TestCameraPicker extends CameraPicker {
  readonly answers: TestCameraAnswer[];
  /** How many photos were asked for. */
  calls = 0;

  constructor(answers: TestCameraAnswer[] = []) {
    super();
    this.answers = [...answers];
  }

  static installed(): TestCameraPicker {
    const double = new TestCameraPicker(window.__cameraPickerScript ?? []);
    window.__cameraPicker = double;
    return double;
  }

  async takePhoto(): Promise<File | null> {
    this.calls++;
    const answer = this.answers.shift() ?? { name: 'receipt.jpg', content: 'test photo', type: 'image/jpeg' };
    if (answer === 'cancel') return null;
    if ('error' in answer) throw new CameraPickerError(answer.error);
    return new File([answer.content], answer.name, { type: answer.type ?? 'image/jpeg' });
  }
}
