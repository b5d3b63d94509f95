import { ManifestModel } from '@/core/manifest/manifest_models';
import { VisitorModel } from '@/core/models/visitor_model';
import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { VisitorBalanceModel } from './visitor_balance_model';
import { VisitorConsultantModel } from './visitor_consultant_model';

/** The answer of POST "login". Its text form shows the API token: never for the log. */
export class LoginResponse extends defineRecord('LoginResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  apiToken: field('api_token', optional(text)),
  visitor: optional(VisitorModel.reader()),
  manifest: optional(ManifestModel.reader()),
  balance: optional(VisitorBalanceModel.reader()),
  consultant: optional(VisitorConsultantModel.reader()),
}) {}
