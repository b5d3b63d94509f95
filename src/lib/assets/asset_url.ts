/**
 * The address of one of the app's own files ("assets/app_images/logo.png"), against the app's base
 * URL, so the files load whatever page a deep link opened and under whatever folder the app is hosted.
 */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  return (base.endsWith('/') ? base : `${base}/`) + path.replace(/^\/+/, '');
}

/** One of the app's packed pictures, by its file name under "assets/images". */
export function packedImage(file: string): string {
  return assetUrl(`assets/images/${file}`);
}
