/**
 * Types the QR-code video helpers for callers written in TypeScript.
 */
export function qrY4m(text: string): Buffer;
export function writeQrY4m(text: string, path: string): string;
