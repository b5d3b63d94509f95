import { Value } from '@/lib/records/value';
import { defineValue } from '@/lib/records/define_value';

export abstract class MyConsultationsBlocEvent extends Value {}

export class MyConsultationsBlocEventLoad extends defineValue(MyConsultationsBlocEvent, 'MyConsultationsBlocEventLoad') {}

export class MyConsultationsBlocEventAuthTap extends defineValue(MyConsultationsBlocEvent, 'MyConsultationsBlocEventAuthTap') {}

/** "Новая консультация": the first screen of the flow. */
export class MyConsultationsBlocEventNewConsultationTap extends defineValue(
  MyConsultationsBlocEvent,
  'MyConsultationsBlocEventNewConsultationTap',
) {}

/** The consultation being put together: back to its parameters. */
export class MyConsultationsBlocEventConsultationTap extends defineValue(
  MyConsultationsBlocEvent,
  'MyConsultationsBlocEventConsultationTap',
) {}
