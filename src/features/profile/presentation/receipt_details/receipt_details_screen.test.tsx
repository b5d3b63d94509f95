/*
 * Renders the receipt popup with made-up purchases and reads the result mostly through data-part
 * attributes, then checks the text form of amounts and the route that opens the popup. The first
 * group mounts the component directly. The second goes through ReceiptDetailsRoute and the
 * locator, so its tests first make the chunk's registrations. A fake image cache is installed
 * before each test and the locator is reset after it, so no registration carries over to the next
 * one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { RoutingBloc, RoutingBlocEventPopRoute } from '@/core/routing/routing_bloc';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { VisitorPurchase } from '../../domain/models/visitor_purchase';
import { ReceiptDetailsRoute } from '../../routes/profile_routes';
import { amountText, ReceiptDetailsScreen } from './receipt_details_screen';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RouterFacade } from '@/core/routing/router_facade';
import { installFakeImageCache } from '@/utils/image_cache/testing/fake_image_cache';

beforeEach(() => {
  installFakeImageCache();
});

afterEach(() => sl.reset());

// 14 November 2025, Moscow time
const AT = 1_763_100_000;
/**
 * Status, points and failedDesc are left for the tests to add. uploadedAt is in Unix seconds, here
 * 06:00 UTC or 09:00 in Moscow, far enough from midnight that both zones give the same date.
 */
const base = { id: 1, uploadedAt: AT, amount: 1999, salePointName: 'Кофейня «Зерно»', imageUrl: 'https://img.test/r.jpg' };

/**
 * Hands back the render result so that a test can unmount one popup before it shows the next.
 */
function show(purchase: VisitorPurchase | null) {
  return renderInKit(<ReceiptDetailsScreen purchase={purchase} />);
}

/**
 * Searches the whole document and returns the first match, which is why tests that render several
 * receipts unmount in between.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('receipt details popup', () => {
  // The 'moderation' row stands for a status the popup has no case for: it falls to the green
  // picture and an empty word. Colours are given as rgb because the DOM reads them back that way;
  // #656565 becomes 101, 101, 101.
  it.each([
    ['success', 'receipt_header_green.png', 'Принят', 'rgb(255, 255, 255)'],
    ['failed', 'receipt_header_red.png', 'Отклонен', 'rgb(255, 255, 255)'],
    ['pending', 'receipt_header_grey.png', 'В обработке', 'rgb(101, 101, 101)'],
    ['moderation', 'receipt_header_green.png', '', 'rgb(255, 255, 255)'],
  ])('a %s receipt has the %s header with the status word "%s"', (status, picture, word, colour) => {
    show(new VisitorPurchase({ ...base, status, points: 5 }));
    expect(part('status-header')!.dataset.picture).toBe(picture);
    expect(part('status-header')!.style.backgroundImage).toContain(`assets/images/${picture}`);
    expect(part('status-word')!.textContent).toBe(word);
    expect(part('status-word')!.style.color).toBe(colour);
    expect(screen.getByText('Статус')).toBeTruthy();
    expect(part('date')!.textContent).toBe('14 11 2025');
  });

  it('shows the points, the amount and the shop of an accepted receipt', () => {
    show(new VisitorPurchase({ ...base, status: 'success', points: 120 }));
    // textContent joins label and value without a space, hence 'Начисленные баллы120'.
    const rows = [...document.querySelectorAll('[data-part="row"]')].map((r) => r.textContent.trim());
    expect(rows).toEqual(['Начисленные баллы120', 'Сумма чека1999.0', 'МагазинКофейня «Зерно»']);
    expect(part('content')!.querySelector('[data-part="points-sign"]')).not.toBeNull();
  });

  it('leaves out the points row of an accepted receipt without points', () => {
    // Zero is the edge here: the row appears only for points above 0.
    show(new VisitorPurchase({ ...base, status: 'success', points: 0 }));
    expect(screen.queryByText('Начисленные баллы')).toBeNull();
    expect(screen.getByText('Сумма чека')).toBeTruthy();
  });

  it('explains a refusal (empty without a reason) and the review, and shows nothing for another status', () => {
    const { unmount } = show(new VisitorPurchase({ ...base, status: 'failed', failedDesc: 'Чек нечитаем' }));
    expect(screen.getByText('Причина отказа')).toBeTruthy();
    expect(screen.getByText('Чек нечитаем')).toBeTruthy();
    unmount();
    const second = show(new VisitorPurchase({ ...base, status: 'failed' }));
    // The whole block's text equals the heading alone, which proves that the reason's element is
    // there but empty.
    expect(part('content')!.textContent).toBe('Причина отказа');
    second.unmount();
    const third = show(new VisitorPurchase({ ...base, status: 'pending' }));
    expect(screen.getByText('Что означает статус')).toBeTruthy();
    expect(screen.getByText('Ваш чек находится в обработке, вы получите ответ в ближайшее время, мы проверяем ваш чек')).toBeTruthy();
    third.unmount();
    show(new VisitorPurchase({ ...base, status: 'moderation' }));
    expect(part('content')).toBeNull();
  });

  it('shows the photo when there is an address (even an empty one) and a blank space without one', () => {
    const { unmount } = show(new VisitorPurchase({ ...base, status: 'success' }));
    expect(part('photo')!.querySelector('[data-kit="cached-image"]')).not.toBeNull();
    unmount();
    // An empty address is not null, so the photo block is still drawn; only null leads to the
    // blank space.
    const second = show(new VisitorPurchase({ ...base, status: 'success', imageUrl: '' }));
    expect(part('photo')).not.toBeNull();
    second.unmount();
    show(new VisitorPurchase({ ...base, status: 'success', imageUrl: null }));
    expect(part('photo')).toBeNull();
    expect(part('no-photo')).not.toBeNull();
  });

  it('closes through a pop-route event', () => {
    const add = vi.fn();
    // A bare object with a spy is enough, as add is the one method this test watches. The real
    // RouterFacade is registered beside it, so the click passes through the popup's own close path
    // before it reaches the spy.
    sl.registerSingleton(RoutingBloc, { add } as unknown as RoutingBloc);
    sl.registerSingleton(RoutingProvider, new RouterFacade());
    show(new VisitorPurchase({ ...base, status: 'success' }));
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // Arguments are compared by structure, so a newly made event matches the one that was sent.
    expect(add).toHaveBeenCalledWith(new RoutingBlocEventPopRoute());
  });

  it.each([
    [12, '12.0'],
    [1999, '1999.0'],
    [99.5, '99.5'],
    [0.1, '0.1'],
    [null, '---'],
  ])('writes the amount %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe('the "/receipt_details" route', () => {
  // The route's screen comes from the feature's chunk; downloaded once here, outside the timed waits.
  let profileChunk: typeof import('../../profile_chunk');
  beforeAll(async () => {
    profileChunk = await import('../../profile_chunk');
  });

  it.each([
    ['no payload', undefined],
    ['no "item"', {}],
    ['an "item" that is no receipt', { item: { status: 'success', amount: 5 } }],
  ])('shows the error view for %s, never a crash', async (_name, payload) => {
    // Needed in each test, because the locator is reset after every one and the route finds its
    // screen there.
    profileChunk.register(sl);
    const route = new ReceiptDetailsRoute(payload ?? {});
    renderInKit(route.content());
    // findByText waits for the text, so the screen need not be there in the first render. Once it
    // is, the close button can be queried directly.
    expect(await screen.findByText('Данные отсутствуют')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Закрыть' })).toBeTruthy();
  });

  it('shows the receipt under "item"', async () => {
    profileChunk.register(sl);
    const route = new ReceiptDetailsRoute({ item: new VisitorPurchase({ ...base, status: 'pending' }) });
    renderInKit(route.content());
    // Goes from the label up to the header and down to the status word, which ties the word to
    // this header and not to some other text on the page.
    expect((await screen.findByText('Статус')).parentElement!.querySelector('[data-part="status-word"]')!.textContent).toBe('В обработке');
  });
});
