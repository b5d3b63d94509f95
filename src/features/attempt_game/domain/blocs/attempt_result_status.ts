/** What the code entry shows; `active` is ready for a guess. */
export enum AttemptResultStatus {
  sendingCode = 0,
  win = 1,
  loose = 2,
  noActivePrize = 3,
  active = 4,
}

/** A guess may be sent only from these. */
export function canSend(status: AttemptResultStatus): boolean {
  return status === AttemptResultStatus.active || status === AttemptResultStatus.loose;
}
