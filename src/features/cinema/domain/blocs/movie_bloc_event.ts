/*
 * Defines the film screen's events as value types without data, one per tap, under a common base.
 */
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class MovieEvent extends Value {}

export class MovieEventBuyButtonTap extends defineValue(MovieEvent, 'MovieEvent.buyButtonTap') {}

export class MovieEventBackTap extends defineValue(MovieEvent, 'MovieEvent.backTap') {}
