/*
 * Defines the states of BookingBloc: an abstract base and the single field-less state it starts
 * in.
 */
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class BookingState extends Value {}

export class BookingInitial extends defineValue(BookingState, 'BookingInitial') {}
