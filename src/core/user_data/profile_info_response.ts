import { defineRecord, field } from '@/lib/records/define_record';
import { integer, optional, text } from '@/lib/records/json';
import { VisitorModel } from '../models/visitor_model';

/** The answer of GET on the profile path. */
export class ProfileInfoResponse extends defineRecord('ProfileInfoResponse', {
  errorCode: field('error_code', integer),
  errorDesc: field('error_message', optional(text)),
  visitor: field('data', optional(VisitorModel.reader())),
}) {}
