/*
 * Checks the my consultations screen for a visitor who is not logged in: the login prompt, the
 * late version line and the status bar colour. The package info module is replaced by a promise
 * the test resolves by hand, so the page can be examined both before and after the version is
 * known.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { sl } from '@/lib/locator/service_locator';
import { renderInKit } from '@/plova_app_ui_kit/common/kit_test_wrapper';
import { FakeCommonService, installFeature, resetFeature, ScriptedConsultationsService } from '../../../consultations_test_kit';
import { MyConsultationsBloc } from '../../../domain/blocs/my_consultations_bloc';
import { MyConsultationsScreen } from './my_consultations_screen';

/**
 * Set when the screen asks for the package info; calling it delivers the version.
 */
let releaseInfo: (() => void) | null = null;
// Vitest hoists this call above the imports. The factory may still refer to releaseInfo, since the
// variable is touched only when readPackageInfo runs, during the render.
vi.mock('@/platform/package_info/package_info', () => ({
  readPackageInfo: () =>
    new Promise((resolve) => {
      releaseInfo = () => resolve({ version: '2.4.0', buildNumber: '118' });
    }),
}));

afterEach(resetFeature);

describe('my consultations screen', () => {
  it('prompts a visitor who is not logged in with "Авторизоваться", and shows the version line once it is read', async () => {
    installFeature();
    const common = new FakeCommonService();
    common.authorized = false;
    sl.registerFactory(MyConsultationsBloc, () => new MyConsultationsBloc(new ScriptedConsultationsService(), common));
    renderInKit(<MyConsultationsScreen />);
    expect(await screen.findByText('Консультации')).toBeTruthy();
    fireEvent.click(await screen.findByText('Авторизоваться'));
    await waitFor(() => expect(common.logins).toBe(1));
    // The read is still pending here, so the prompt works without the version and no empty line is
    // shown in its place.
    expect(document.querySelector('[data-part="version-line"]')).toBeNull();
    releaseInfo!();
    expect((await screen.findByText('2.4.0-118')).getAttribute('data-part')).toBe('version-line');
    // The screen's background 0xfff6f9fc without its alpha byte: f6, f9 and fc are 246, 249 and
    // 252.
    expect(document.querySelector('meta[name="theme-color"]')!.getAttribute('content')).toBe('rgb(246, 249, 252)');
  });
});
