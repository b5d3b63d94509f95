/*
 * Opens the legal document screen through its route, so the check of the payload and the view are
 * tested together. A LegalInfo gives the document and anything else the error view; in both cases
 * the back arrow must add one pop event to the recorded list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { RoutingBloc, RoutingBlocEventPopRoute } from '@/core/routing/routing_bloc';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { LegalInfo } from '@/features/about/domain/models/legal_info';
import { DocumentRoute } from '../routes/menu_routes';
import { DocumentScreen } from './document_screen';
import { documentScreenKey } from './screen_keys';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { RouterFacade } from '@/core/routing/router_facade';

function open(payload: Record<string, unknown> | undefined) {
  // An undefined payload becomes {}, so the first two error cases reach the route alike.
  const route = new DocumentRoute(payload ?? {});
  return renderInKit(route.content());
}

describe('the legal document screen', () => {
  let added: unknown[];
  beforeEach(() => {
    added = [];
    sl.registerSingleton(RoutingBloc, { add: (e: unknown) => added.push(e) } as unknown as RoutingBloc);
    sl.registerSingleton(RoutingProvider, new RouterFacade());
    // Registered directly under the key, so the test needs neither the chunk's register() nor its
    // wrapper.
    sl.registerFactoryParam(documentScreenKey, (legalInfo: LegalInfo | null) => <DocumentScreen legalInfo={legalInfo} />);
  });
  afterEach(() => sl.reset());

  it('shows the document handed over, its body sanitised; the back arrow closes it', async () => {
    // The body mixes plain markup with a click handler and a script: the heading must survive, and
    // the other two must be gone from the page.
    const doc = new LegalInfo({ title: 'Политика', body: '<h2>Раздел 1</h2><p onclick="x()">Текст</p><script>window.__ran=1</script>' });
    const { getByText, container } = open({ legalInfo: doc });
    expect(getByText('Политика').tagName).toBe('H1');
    expect(getByText('Раздел 1').tagName).toBe('H2');
    expect(container.querySelector('script, [onclick]')).toBeNull();
    fireEvent.click(container.querySelector('[data-glyph="back_arrow"]')!);
    // waitFor retries, so the pop event may arrive some time after the click.
    await waitFor(() => expect(added).toEqual([new RoutingBlocEventPopRoute()]));
  });

  it('shows the title alone for a document without body', () => {
    const { getByText, container } = open({ legalInfo: new LegalInfo({ title: 'Оферта' }) });
    expect(getByText('Оферта')).toBeTruthy();
    // A missing body is not a missing document: the title shows and the error part stays away.
    expect(container.querySelector('[data-part="document-missing"]')).toBeNull();
  });

  it.each([
    ['no payload', undefined],
    ['no "legalInfo"', {}],
    ['a text, as a deep link brings it', { legalInfo: 'Политика' }],
    ['a look-alike object', { legalInfo: { title: 'Политика', body: '<p>x</p>' } }],
  ])('shows the error view with a way back for %s', async (_case, payload) => {
    // The look-alike has the right fields but is not a LegalInfo instance, so it is refused like
    // the plain text.
    const { getByText, container } = open(payload);
    expect(getByText('Документ не найден')).toBeTruthy();
    fireEvent.click(container.querySelector('[data-glyph="back_arrow"]')!);
    await waitFor(() => expect(added).toEqual([new RoutingBlocEventPopRoute()]));
  });
});
