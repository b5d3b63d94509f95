/*
 * Types the messages between page and index worker, told apart by their type; a stats answer
 * carries its request's id.
 */
import type { ImageIndexOp, ImageIndexStats } from './image_index';

export type ToIndexWorker = { type: 'open'; cap: number } | { type: 'ops'; ops: ImageIndexOp[] } | { type: 'stats'; id: number };

export type FromIndexWorker =
  | { type: 'ready' }
  | { type: 'failed'; reason: string }
  | { type: 'evicted'; addresses: string[] }
  | { type: 'stats'; id: number; stats: ImageIndexStats };
