/*
 * Declares the inputs of a single compliment's bloc. None carries a payload; the popup itself adds
 * the login tap, the delivery request and the tap that closes it.
 */
import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class ComplimentBlocEvent extends Value {}

export class ComplimentBlocEventCreated extends defineValue(ComplimentBlocEvent, 'ComplimentBlocEvent.created') {}
export class ComplimentBlocEventAuthTap extends defineValue(ComplimentBlocEvent, 'ComplimentBlocEvent.authTap') {}
export class ComplimentBlocEventDeliverRequest extends defineValue(ComplimentBlocEvent, 'ComplimentBlocEvent.deliverRequest') {}
export class ComplimentBlocEventBackTap extends defineValue(ComplimentBlocEvent, 'ComplimentBlocEvent.backTap') {}
