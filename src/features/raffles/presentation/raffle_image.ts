/** Address of one of the app's packed pictures, against the app's base URL. */
export function raffleImage(file: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${file}`;
}
