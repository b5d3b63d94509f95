/*
 * Describes how one uploaded receipt is read from JSON and builds the record class from that
 * description.
 */
import { defineRecord } from '@/lib/records/define_record';
import { integer, optional, real, text } from '@/lib/records/json';

/**
 * Every field is optional, so code using a receipt must handle null even for the id and the upload
 * time.
 */
export const visitorPurchaseFields = {
  id: optional(integer),
  status: optional(text),
  uploadedAt: optional(integer),
  failedDesc: optional(text),
  date: optional(integer),
  amount: optional(real),
  salePointName: optional(text),
  salePointId: optional(integer),
  points: optional(integer),
  imageUrl: optional(text),
};

/** One receipt the visitor uploaded; times are Unix seconds. */
export class VisitorPurchase extends defineRecord('VisitorPurchase', visitorPurchaseFields) {}
