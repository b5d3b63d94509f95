// The camera through the system's image picker: one photo, at full size, as the picker stores it.
//
//   const photo = await sl.get(CameraPicker).takePhoto();   // null when the visitor cancelled
//
// A photo that cannot be taken at all (no camera, refused) rejects with `CameraPickerError`.
// The implementation is chosen by `createCameraPicker` (camera_picker_factory.ts).

export type CameraPickerErrorCode = 'no-camera' | 'permission-denied' | 'camera-failed';

export class CameraPickerError extends Error {
  constructor(
    readonly code: CameraPickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'CameraPickerError';
  }
}

export abstract class CameraPicker {
  /** A photo from the rear camera where the system offers one; null when none was taken. */
  abstract takePhoto(): Promise<File | null>;
}
