import { CameraPicker } from './camera_picker';

/**
 * A file input that asks for an image from the rear camera: a phone opens its camera app, a
 * desktop browser its file dialog. The browser asks for the camera itself, so a refusal comes
 * back as a cancel.
 */
export class WebCameraPicker extends CameraPicker {
  takePhoto(): Promise<File | null> {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.dataset.part = 'camera-picker';
      input.style.display = 'none';
      let settled = false;
      const settle = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => settle(null));
      document.body.append(input);
      input.click();
    });
  }
}
