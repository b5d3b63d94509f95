import { TimeUtils } from '@/utils/time_utils';
import type { Raffle } from '../domain/models/raffle';

const scheduledMs = (r: Raffle) => r.scheduledAt * 1000;

/** The time left before the draw, "" once it has passed. */
export function timeLeft(r: Raffle, nowMs: number): string {
  const left = scheduledMs(r) - nowMs;
  return left < 0 ? '' : TimeUtils.durationString(left);
}

/** The draw time has come but the winners are not out yet. */
export function isSettingWinnersNow(r: Raffle, nowMs: number): boolean {
  return r.status === 'pending' && scheduledMs(r) < nowMs;
}

/** Whether the card shows the draw-date tile. */
export function isSheduled(r: Raffle, isParticipant: boolean, nowMs: number): boolean {
  if ((r.status === 'pending' || r.status === 'draft') && !isSettingWinnersNow(r, nowMs)) return true;
  return r.status === 'executed' && !isParticipant;
}
