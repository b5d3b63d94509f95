/** Address of one of the app's packed pictures (assets/images), against the app's base URL. */
export function packedImage(file: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${file}`;
}
