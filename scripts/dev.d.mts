import type { RunningStandIn } from '../stand_in/start';

export function startDev(options?: { port?: number; logLevel?: 'info' | 'warn' | 'error' | 'silent' }): Promise<{
  url: string;
  standIn: RunningStandIn;
  close(): Promise<void>;
}>;
