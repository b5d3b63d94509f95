/*
 * Defines the states of AdvertisementBloc under one abstract base: it starts as initial, passes
 * through loading when it fetches, and ends in idle or error.
 */
import { Value } from '@/lib/records/value';
import { defineValue, is } from '@/lib/records/define_value';
import type { Advertisement } from '../models/advertisement';

export abstract class AdvertisementState extends Value {}

export class AdvertisementInitial extends defineValue(AdvertisementState, 'AdvertisementState.initial') {}

export class AdvertisementLoading extends defineValue(AdvertisementState, 'AdvertisementState.loading') {}

export class AdvertisementIdle extends defineValue(AdvertisementState, 'AdvertisementState.idle', {
  advertisement: is<Advertisement>(),
}) {}

/**
 * The only state in which the bloc's retry has an effect.
 */
export class AdvertisementError extends defineValue(AdvertisementState, 'AdvertisementState.error') {}
