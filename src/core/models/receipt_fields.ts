import { field } from '@/lib/records/define_record';
import { integer, optional, real, text, type Reader } from '@/lib/records/json';

/**
 * The fields of one receipt of GET "receipts", for every reader of that answer. The readers differ
 * only in how strictly they take the id, the status and the upload time, so they pass those kinds;
 * every other key is optional for all of them.
 */
export function receiptFields<I extends Reader<number | null>, S extends Reader<string | null>, U extends Reader<number | null>>(kinds: {
  id: I;
  status: S;
  uploadedAt: U;
}) {
  return {
    id: kinds.id,
    status: kinds.status,
    uploadedAt: field('uploaded_at', kinds.uploadedAt),
    failedDesc: field('error_desc', optional(text)),
    date: optional(integer),
    amount: optional(real),
    salePointName: field('sale_point', optional(text)),
    salePointId: field('sale_point_id', optional(integer)),
    points: optional(integer),
    imageUrl: field('image_url', optional(text)),
  };
}

/** The fields of the whole answer of GET "receipts"; `receipts` reads its "data". */
export function receiptsAnswerFields<D extends Reader<unknown>>(receipts: D) {
  return {
    errorCode: field('error_code', integer),
    errorDesc: field('error_message', optional(text)),
    points: optional(integer),
    purchases: field('data', receipts),
  };
}
