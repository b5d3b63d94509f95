/*
 * Runs the real service, mapper, repository and response readers against scripted HTTP answers, so
 * that only the network is replaced. `serviceAnswering` builds this chain and returns the service
 * together with the list of requests sent. For both calls the tests check the request, the mapping
 * of a full answer and the reading of a missing list. The tables of bad answers then check that
 * the promise resolves to a `FailureUnknown` instead of rejecting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FailureUnknown } from '@/core/http_client/failure';
import { scriptedKorvan, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { TransactionDetails } from '@/core/user_data/transaction_details';
import { VisitorTransactions } from '@/core/user_data/visitor_transactions';
import { VisitorPurchase } from '../../domain/models/visitor_purchase';
import { VisitorPurchasesData } from '../../domain/models/visitor_purchases_data';
import { ProfileDetailsMapperImpl } from '../mappers/profile_details_mapper';
import { ProfileDetailsRepositoryImpl } from '../repositories/profile_details_repository_impl';
import { ProfileDetailsServiceImpl } from './profile_details_service_impl';

/**
 * Shared by all tests here and overwritten by each `serviceAnswering` call, so a test that called
 * it twice would release just the second client.
 */
let dispose: (() => void) | undefined;
afterEach(() => dispose?.());

function serviceAnswering(...answers: ScriptedAnswer[]) {
  const s = scriptedKorvan(answers);
  dispose = s.dispose;
  return {
    service: new ProfileDetailsServiceImpl(new ProfileDetailsRepositoryImpl(s.client), new ProfileDetailsMapperImpl()),
    sent: s.sent,
  };
}

describe('ProfileDetailsService.getVisitorPurchases', () => {
  it('asks GET "receipts" with the visitor token and maps every key, in answer order', async () => {
    // The second receipt leaves out most keys and adds one the model does not know: the gaps must
    // be accepted and the extra key ignored, not refused.
    const { service, sent } = serviceAnswering({
      body: `{"error_code": 0, "points": 340, "data": [
        {"id": 7, "status": "success", "uploaded_at": 1700000000, "error_desc": null, "date": 1699990000,
         "amount": 1999, "sale_point": "Кофейня", "sale_point_id": 12, "points": 120, "image_url": "https://img/7.jpg"},
        {"status": "failed", "amount": 99.5, "error_desc": "Нечитаемый чек", "unknown": true}
      ]}`,
    });
    const result = await service.getVisitorPurchases();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.mall.test/api/receipts' });
    expect(sent[0]!.headers['X-Api-Token']).toBe('visitor-token');
    // On a failure the left side is false, which cannot equal the data, so one check covers both
    // the kind of result and its content. The first receipt's null `error_desc` has to end up the
    // same as a `failedDesc` never given to the constructor.
    expect(result.isRight && result.value).toEqual(
      new VisitorPurchasesData({
        points: 340,
        purchases: [
          new VisitorPurchase({
            id: 7,
            status: 'success',
            uploadedAt: 1700000000,
            date: 1699990000,
            amount: 1999,
            salePointName: 'Кофейня',
            salePointId: 12,
            points: 120,
            imageUrl: 'https://img/7.jpg',
          }),
          new VisitorPurchase({ status: 'failed', amount: 99.5, failedDesc: 'Нечитаемый чек' }),
        ],
      }),
    );
  });

  it('reads a missing "data" and "points" as no receipts and no balance', async () => {
    const { service } = serviceAnswering({ body: { error_code: 0 } });
    const result = await service.getVisitorPurchases();
    // The missing balance stays null and does not become 0, so it can be told from a real balance
    // of nothing; the missing list does become an empty one.
    expect(result.isRight && result.value).toEqual(new VisitorPurchasesData({ points: null, purchases: [] }));
  });

  // The rows cover three kinds of trouble: the error code in the body, values the reader refuses,
  // and HTTP or connection errors. The fractional code is given as raw text because an object
  // could not carry it: in JavaScript 0.0 is simply 0 and would be sent as a valid code. In the
  // row with two receipts the first is fine, yet the second one's text "120" fails the whole
  // answer; no partial list comes back.
  it.each<[string, ScriptedAnswer]>([
    ['a non-zero error_code', { body: { error_code: 5, error_message: 'нет', data: [] } }],
    ['a missing error_code', { body: { data: [] } }],
    ['a fractional error_code', { body: '{"error_code": 0.0, "data": []}' }],
    ['"data" not a list', { body: { error_code: 0, data: {} } }],
    ['a receipt value of the wrong type', { body: { error_code: 0, data: [{ status: 'success' }, { points: '120' }] } }],
    ['fractional points on a receipt', { body: '{"error_code": 0, "data": [{"points": 1.5}]}' }],
    ['status 500', { status: 500, body: { error_code: 0 } }],
    ['status 401', { status: 401, body: { error_code: 'auth' } }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('gives FailureUnknown for %s', async (_name, answer) => {
    const { service } = serviceAnswering(answer);
    const result = await service.getVisitorPurchases();
    // A success would make the left side false, which is no instance of the class, so the check
    // fails for the wrong kind of result too.
    expect(result.isLeft && result.value).toBeInstanceOf(FailureUnknown);
  });
});

describe('ProfileDetailsService.getVisitorBalanceDetails', () => {
  it('asks GET "balance" with the visitor token and keeps the transactions in answer order', async () => {
    const { service, sent } = serviceAnswering({
      body: `{"error_code": 0, "error_message": null, "total_amount": 150, "details": [
        {"id": 1, "amount": -50, "created_at": 1700000000, "sale_point_logo": ""},
        {"id": 2, "amount": 200, "sale_point_name": "Кофейня", "sale_point_id": 3, "details": "чек",
         "transactionable_id": 9, "transactionable_type": "receipt"}
      ]}`,
    });
    const result = await service.getVisitorBalanceDetails();
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.mall.test/api/balance' });
    expect(sent[0]!.headers['X-Api-Token']).toBe('visitor-token');
    expect(result.isRight).toBe(true);
    // The assertion above stops the test on a failure but does not narrow the type for the
    // compiler, hence the cast.
    const value = result.value as VisitorTransactions;
    expect(value.totalAmount).toBe(150);
    // Expected objects name just the fields the answer carries; the rest must come out with the
    // constructor's own defaults. The negative amount keeps its sign.
    expect(value.details).toEqual([
      new TransactionDetails({ id: 1, amount: -50, createdAt: 1700000000, salePointLogo: '' }),
      new TransactionDetails({
        id: 2,
        amount: 200,
        salePointName: 'Кофейня',
        salePointId: 3,
        details: 'чек',
        transactionableId: 9,
        transactionableType: 'receipt',
      }),
    ]);
  });

  it('reads a missing "details" as no transactions', async () => {
    const { service } = serviceAnswering({ body: { error_code: 0, total_amount: 12 } });
    const result = await service.getVisitorBalanceDetails();
    expect(result.isRight && result.value).toEqual(new VisitorTransactions({ details: [], totalAmount: 12 }));
  });

  // The first row has a valid total, so the error code alone must cause the failure. The total
  // itself is required: without it the answer fails, whereas the missing list in the test above is
  // accepted. The row with 10.5 shows that it must also be a whole number.
  it.each<[string, ScriptedAnswer]>([
    ['error_code 5 with a valid total', { body: { error_code: 5, total_amount: 10 } }],
    ['a missing total_amount', { body: { error_code: 0 } }],
    ['a fractional total_amount', { body: '{"error_code": 0, "total_amount": 10.5}' }],
    ['"details" not a list', { body: { error_code: 0, total_amount: 1, details: 'x' } }],
    ['a transaction field of the wrong type', { body: { error_code: 0, total_amount: 1, details: [{ amount: '5' }] } }],
    ['status 403', { status: 403, body: {} }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('gives FailureUnknown for %s', async (_name, answer) => {
    const { service } = serviceAnswering(answer);
    const result = await service.getVisitorBalanceDetails();
    expect(result.isLeft && result.value).toBeInstanceOf(FailureUnknown);
  });
});
