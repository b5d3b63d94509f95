/*
 * Checks the feature's route table and how each route turns its payload into a screen. The real
 * screens are replaced in the locator by marker elements that carry a name and the parameter
 * received. A route's content() is called directly and the marker's props are read back, so
 * nothing is rendered and the feature's chunk is not loaded. The cases cover values that are
 * absent, valid, convertible or of the wrong kind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { sl } from '@/lib/locator/service_locator';
import { AppRouteType } from '@/core/routing/app_route_type';
import type { RouteScreenClass } from '@/core/routing/route_screen';
import { ConsultationsRoutesProvider } from '../utils/routes_provider';
import { AgreementConfirmationRoute, ConsultantsRoute, ConsultationParametersRoute, ConsultationTypesRoute } from './consultations_routes';
import {
  agreementConfirmationScreenKey,
  consultantsScreenKey,
  consultationParametersScreenKey,
  consultationsPayloadErrorScreenKey,
  consultationTypesScreenKey,
} from '../presentation/screen_keys';

// The locator is shared by the whole module, so the markers are removed after each test and
// registered again by the next one that needs them.
afterEach(() => sl.reset());

/** Registers each screen key as a marker element naming the screen and its parameter. */
function markScreens() {
  // Returns a factory for one screen name. The parameter is stored as JSON so that kinds stay
  // distinct: null becomes the text null, while the string "null" would keep its quotes.
  const mark = (name: string) => (param: unknown) => createElement('i', { 'data-screen': name, 'data-param': JSON.stringify(param) });
  sl.registerFactoryParam(consultantsScreenKey, mark('consultants'));
  sl.registerFactoryParam(consultationTypesScreenKey, mark('types'));
  sl.registerFactoryParam(consultationParametersScreenKey, mark('parameters'));
  sl.registerFactoryParam(agreementConfirmationScreenKey, mark('agreement'));
  sl.registerFactoryParam(consultationsPayloadErrorScreenKey, mark('error'));
}

const routes = () => new ConsultationsRoutesProvider().featureRoutes();

// The routes' own classes: start-up knows only their paths and flags, the classes come with the chunk.
const withPayloadChecks: Record<string, RouteScreenClass> = {
  '/consultants': ConsultantsRoute,
  '/consultation_types': ConsultationTypesRoute,
  '/consultation_parameters': ConsultationParametersRoute,
  '/agreement_confirmation': AgreementConfirmationRoute,
};

/**
 * Builds the route and returns the marker's name with the parsed parameter. The markers must be
 * registered first, because content() looks its screen up in the locator.
 */
function open(path: string, payload: Record<string, unknown>) {
  const Route = withPayloadChecks[path]!;
  // The element's props can be read without rendering, since the marker is a plain createElement
  // result.
  const el = new Route(payload).content() as { props: Record<string, string> };
  return [el.props['data-screen'], JSON.parse(el.props['data-param']!)];
}

describe('consultation routes', () => {
  it('are six regular routes; only "/myConsultations" is a root, and the parameters and agreement hide the bottom menu', () => {
    // The comparison is ordered, so it fixes the sequence of the routes as well as their flags.
    expect(routes().map((r) => [r.path, r.type, r.isRoot, r.bottomMenuIsVisible])).toEqual([
      ['/myConsultations', AppRouteType.regular, true, true],
      ['/consultants', AppRouteType.regular, false, true],
      ['/specializations', AppRouteType.regular, false, true],
      ['/consultation_types', AppRouteType.regular, false, true],
      ['/consultation_parameters', AppRouteType.regular, false, false],
      ['/agreement_confirmation', AppRouteType.regular, false, false],
    ]);
  });

  // Each row holds the path, the payload, the expected screen and the expected parameter. For
  // example, specializationId 5 is neither absent nor a text, so the consultants route opens the
  // error screen, whose parameter is a title. A single 't1' becomes ['t1'], but ['t1', 2] is
  // refused whole because of one element. The agreement route has no error case: 7 simply becomes
  // an empty text.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['/consultants', { specializationId: 's1' }, 'consultants', 's1'],
    ['/consultants', {}, 'consultants', null],
    ['/consultants', { specializationId: 5 }, 'error', 'Новая консультация'],
    ['/consultation_types', { consultationTypeUids: ['t1', 't2'] }, 'types', ['t1', 't2']],
    ['/consultation_types', {}, 'types', null],
    ['/consultation_types', { consultationTypeUids: 't1' }, 'types', ['t1']],
    ['/consultation_types', { consultationTypeUids: 7 }, 'error', 'Новая консультация'],
    ['/consultation_types', { consultationTypeUids: ['t1', 2] }, 'error', 'Новая консультация'],
    ['/consultation_parameters', {}, 'parameters', null],
    ['/consultation_parameters', { consultationId: 'c1' }, 'parameters', 'c1'],
    ['/consultation_parameters', { consultationId: ['c1'] }, 'error', 'Параметры'],
    ['/agreement_confirmation', {}, 'agreement', ''],
    ['/agreement_confirmation', { param: 7 }, 'agreement', ''],
  ])('%s with %j opens %s with %j', (path, payload, screen, param) => {
    markScreens();
    expect(open(path, payload)).toEqual([screen, param]);
  });
});
