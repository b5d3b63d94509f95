import { defineRecord, field } from '@/lib/records/define_record';
import { optional, text } from '@/lib/records/json';
import { Visitor } from './visitor';
import { VisitorBalance } from './visitor_balance';
import { VisitorConsultant } from './visitor_consultant';

/**
 * The saved login. Its text form shows the API and push tokens: it is for a debugger, never for
 * the log.
 */
export class UserData extends defineRecord('UserData', {
  apiToken: field('api_token', optional(text)),
  visitor: optional(Visitor.reader()),
  balance: optional(VisitorBalance.reader()),
  consultant: optional(VisitorConsultant.reader()),
  fcmToken: optional(text),
}) {}
