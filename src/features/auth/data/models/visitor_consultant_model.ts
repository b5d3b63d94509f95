/*
 * Reads the consultant from JSON with the field set of the core model.
 */
import { visitorConsultantFields } from '@/core/models/visitor_consultant';
import { defineRecord } from '@/lib/records/define_record';

export class VisitorConsultantModel extends defineRecord('VisitorConsultantModel', visitorConsultantFields) {}
