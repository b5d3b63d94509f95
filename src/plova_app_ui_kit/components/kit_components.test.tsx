/*
 * Checks the kit's small components by what they leave in the DOM: inline colours, texts, roles
 * and tap callbacks. Those that read the design or the theme go through renderInKit, which
 * supplies both, while plain render serves the ones that need neither and the cases that expect a
 * missing design to throw. The pure calculations, dashCount and the clippers' getClip, are called
 * directly with worked sizes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeExtension } from '../themes/theme';
import { renderInKit } from '../common/kit_test_wrapper';
import { useStylesMixin } from '../themes/styles_mixin';
import { PlovaAppStyle } from '../themes/plova_app_style';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';
import { NetworkErrorTable } from './network_error_table';
import { DashDivider, dashCount } from './dash_divider';
import { PopupCloseButtonHolidayImpl } from './popup_close_button_holiday_impl';
import { BackClipper, BottomBackClipper, PromoScreenGalleryClipper } from './clippers';
import { PrimaryLoader } from './primary_loader';

// Undoes the silenced console.error and the faked box width, which would otherwise carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('PrimaryButton', () => {
  // An absent isLoading counts as not loading. While loading, the title is passed on as the
  // spinner's label, so a search by text no longer finds it.
  it.each([
    [true, 'Войти', false],
    [false, 'Войти', true],
    [undefined, 'Войти', true],
  ])('isLoading %s shows the title: %s', (isLoading, title, showsTitle) => {
    const { container } = renderInKit(<PrimaryButton title={title} isLoading={isLoading} color={0xff076fd5} />);
    expect(screen.queryByText(title) !== null).toBe(showsTitle);
    expect(container.querySelector('[role="progressbar"]') !== null).toBe(!showsTitle);
  });

  it('fills with its colour and writes white unless told otherwise', () => {
    renderInKit(
      <>
        <PrimaryButton title="А" color={0xff076fd5} />
        <PrimaryButton title="Б" color={0xff076fd5} textColor={0xff000000} />
      </>,
    );
    expect(screen.getByText('А').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Б').style.color).toBe('rgb(0, 0, 0)');
    // The title is a span inside the filled box, so the background is found on its parent.
    expect((screen.getByText('А').parentElement as HTMLElement).style.background).toBe('rgb(7, 111, 213)');
  });

  it('needs the design above it', () => {
    // React reports errors thrown during rendering to console.error; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PrimaryButton title="А" color={0} />)).toThrow(/AppDesignData/);
    expect(() => render(<PrimaryLoader color={0} />)).toThrow(/AppDesignData/);
  });
});

describe('SecondaryButton', () => {
  it('draws the border and title in its colour', () => {
    renderInKit(<SecondaryButton title="Получить попытки" color={0xff076fd5} />);
    const title = screen.getByText('Получить попытки');
    expect(title.style.color).toBe('rgb(7, 111, 213)');
    expect((title.parentElement as HTMLElement).style.borderColor).toBe('rgb(7, 111, 213)');
  });
});

describe('NetworkErrorTable', () => {
  it('shows the error texts and retries on tap', () => {
    const onRetry = vi.fn();
    renderInKit(<NetworkErrorTable onRetry={onRetry} />);
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.')).toBeTruthy();
    const button = screen.getByText('Попробовать еще раз');
    expect((button.parentElement as HTMLElement).style.background).toBe('rgb(33, 150, 243)');
    // The button has no handler of its own, so the click reaches onRetry by bubbling to the
    // Tappable around it.
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('needs the app style in the theme', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The empty list replaces the wrapper's default extensions, leaving a theme without the app
    // style.
    expect(() => renderInKit(<NetworkErrorTable onRetry={() => {}} />, [])).toThrow(/PlovaAppStyle/);
  });
});

describe('StylesMixin', () => {
  class OtherStyle extends ThemeExtension {
    get extensionName() {
      return 'OtherStyle';
    }
  }
  function Probe() {
    const { plovaAppStyle, style } = useStylesMixin();
    // Joins both lookups into one text, "Gilroy" from the app style and "OtherStyle" from the
    // second extension, so a single match proves both.
    return <span>{plovaAppStyle.titleFontFamily + style(OtherStyle).extensionName}</span>;
  }

  it('finds the app style and other extensions by class', () => {
    renderInKit(<Probe />, [new PlovaAppStyle(), new OtherStyle()]);
    expect(screen.getByText('GilroyOtherStyle')).toBeTruthy();
  });

  it('fails on an extension the theme lacks', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The default extensions include the app style, so the lookup that fails is the one for
    // OtherStyle.
    expect(() => renderInKit(<Probe />)).toThrow('theme extension OtherStyle is missing');
  });
});

describe('DashDivider', () => {
  // A dash takes twice its width, itself plus a gap, and the result is rounded down: 101 / 10
  // gives 10 and 9 / 10 gives 0. A dash width of 0 yields no dashes instead of a division by zero.
  it.each([
    [100, 5, 10],
    [101, 5, 10],
    [10, 5, 1],
    [9, 5, 0],
    [0, 5, 0],
    [100, 0, 0],
  ])('width %d with dashes of %d holds %d', (w, d, n) => {
    expect(dashCount(w, d)).toBe(n);
  });

  it('draws the dashes for its measured width, spread from start to end', () => {
    // jsdom reports zero sizes, which would draw no dashes; a width of 100 gives floor(100 / 10) =
    // 10. They cover 50 px, and space-between shares the other 50 among the nine gaps.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 100, height: 1 } as DOMRect);
    const { container } = render(<DashDivider height={1} color={0xffcccccc} dashWidth={5} />);
    const dashes = container.querySelectorAll<HTMLElement>('[data-part="dash"]');
    expect(dashes).toHaveLength(10);
    expect(dashes[0]?.style.width).toBe('5px');
    expect((dashes[0]?.parentElement as HTMLElement).style.justifyContent).toBe('space-between');
  });
});

describe('PopupCloseButtonHolidayImpl', () => {
  it('shows the close glyph and calls back on tap', () => {
    const onTap = vi.fn();
    const { container } = render(<PopupCloseButtonHolidayImpl onTap={onTap} />);
    const glyph = container.querySelector<HTMLElement>('[data-glyph="close"]');
    expect(glyph?.style.width).toBe('15px');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('clippers', () => {
  // For BackClipper the sides end at 100 - 25 = 75 and the control point lies at 124, below the
  // box; the curve itself reaches only (75 + 2 * 124 + 75) / 4 = 99.5 at its middle.
  // BottomBackClipper's control point at x = 0.73 * 200 = 146, y = -30 likewise lifts its edge to
  // just under 1 px from the top without crossing it.
  it.each([
    [BackClipper, 'M0 0 L0 75 Q100 124 200 75 L200 0 Z'],
    [BottomBackClipper, 'M0 50 L0 100 L200 100 L200 20 Q146 -30 0 50 Z'],
    [PromoScreenGalleryClipper, 'M0 0 L0 20 C0 20 100 100 200 20 L200 0 Z'],
  ])('outline of a 200 by 100 box', (clipper, path) => {
    expect(clipper.getClip(200, 100)).toBe(path);
  });
});
