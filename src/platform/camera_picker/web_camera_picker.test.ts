/*
 * Plays the browser's part against the picker's file input: each test starts a photo, fires the
 * event a browser would send, and checks the answer and that the input has left the document.
 */
import { describe, expect, it } from 'vitest';
import { WebCameraPicker } from './web_camera_picker';

const input = () => document.querySelector<HTMLInputElement>('[data-part="camera-picker"]');

describe('the camera picker', () => {
  it('asks for an image from the rear camera and answers the file taken', async () => {
    const photo = new File(['jpeg'], 'IMG_1.jpg', { type: 'image/jpeg' });
    const taking = new WebCameraPicker().takePhoto();
    // The promise's executor runs at once, so the input is already attached here.
    const el = input()!;
    expect([el.type, el.accept, el.getAttribute('capture')]).toEqual(['file', 'image/*', 'environment']);
    Object.defineProperty(el, 'files', { value: [photo] });
    el.dispatchEvent(new Event('change'));
    await expect(taking).resolves.toBe(photo);
    expect(input()).toBeNull();
  });

  it('answers null when the visitor cancels', async () => {
    const taking = new WebCameraPicker().takePhoto();
    input()!.dispatchEvent(new Event('cancel'));
    await expect(taking).resolves.toBeNull();
    expect(input()).toBeNull();
  });
});
