/*
 * Lays the kit's components out in one narrow column of titled sections, with sample values chosen
 * to bring out their variants. The interactive samples share one tap counter, printed near the
 * top, so a working tap can be seen without any real action behind it. The page must be rendered
 * below an AppDesignData and a theme holding PlovaAppStyle, since components such as
 * NetworkErrorTable throw without them.
 */
import { useState, type ReactNode } from 'react';
import { Colors } from '../common/color';
import { Glyph } from '../common/glyph';
import { IconsDictionary, UnkeyedGlyphs } from '../common/icons_dictionary';
import { Tappable } from '../common/tappable';
import { BackClipper, BottomBackClipper, ClipPathBox, PromoScreenGalleryClipper } from '../components/clippers';
import { CollapsingHtmlText } from '../components/collapsing_html_text';
import { DashDivider } from '../components/dash_divider';
import { NetworkErrorTable } from '../components/network_error_table';
import { PopupCloseButtonHolidayImpl } from '../components/popup_close_button_holiday_impl';
import { PrimaryButton } from '../components/primary_button';
import { PrimaryLoader } from '../components/primary_loader';
import { SecondaryButton } from '../components/secondary_button';
import { NotificationIndicator } from '../widgets/notification_indicator';
import { PlovaAppBar } from '../widgets/plova_app_bar';

/**
 * Mixes bold text, two paragraphs and links with three different schemes (https, tel and ftp), so
 * one sample exercises both the collapsing and the handling of links.
 */
const LONG_HTML =
  '<p>Торговый центр работает <b>ежедневно</b> с 10:00 до 22:00. На трёх этажах более двухсот магазинов, ' +
  'кинотеатр, фуд-корт и детская площадка.</p><p>Подробности на <a href="https://mall.example">сайте</a>, ' +
  'по <a href="tel:+78000000000">телефону</a> или в <a href="ftp://mall.example">архиве</a>.</p>';

/**
 * The frame around each sample group: a monospace caption above the content and a rule below it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: 16, borderBottom: '1px solid #ddd' }}>
      <h3 style={{ margin: '0 0 8px', font: '600 13px monospace' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Some samples depend on their surroundings. The clipped boxes have no content, so they need the
 * fixed height of 140 for an outline to be computed; BackClipper's sides then end at 140 - 25 =
 * 115. The popup close button places itself in the nearest positioned ancestor, hence the relative
 * box that keeps it within its section.
 */
export function KitGallery() {
  // Raised by the app bar, the wrapped "Войти" button, the close button and the error panel's
  // retry. The loading and outlined buttons have no tap detector around them and leave it
  // unchanged.
  const [taps, setTaps] = useState(0);
  // Its entries fill the last grid; the back arrow is appended there by hand with a caption of its
  // own, which also serves as its React key.
  const icons = new IconsDictionary();
  // Adds to the latest value, so quick taps handled before a new render are still counted
  // separately.
  const tap = () => setTaps((t) => t + 1);
  return (
    <div style={{ maxWidth: 420, margin: '0 auto', background: '#fff' }}>
      <PlovaAppBar title="Галерея" showNotifications onBackTap={tap} onNotificationTap={tap} />
      <p style={{ padding: '0 16px', font: '12px monospace' }}>taps: {taps}</p>
      <Section title="PrimaryButton / SecondaryButton">
        <Tappable onTap={tap}>
          <PrimaryButton title="Войти" color={0xff076fd5} />
        </Tappable>
        <div style={{ height: 8 }} />
        <PrimaryButton isLoading color={0xff076fd5} />
        <div style={{ height: 8 }} />
        <SecondaryButton title="Получить попытки" color={0xff076fd5} />
      </Section>
      <Section title="PrimaryLoader">
        <PrimaryLoader color={Colors.grey} />
      </Section>
      <Section title="NotificationIndicator">
        <div style={{ display: 'flex', gap: 16, height: 40 }}>
          <NotificationIndicator />
          <NotificationIndicator count={5} />
          <NotificationIndicator count={150} />
        </div>
      </Section>
      <Section title="DashDivider">
        <DashDivider height={1} color={0xff9e9e9e} dashWidth={5} />
      </Section>
      <Section title="CollapsingHtmlText">
        <CollapsingHtmlText text={LONG_HTML} color={0xff076fd5} />
        <CollapsingHtmlText text="<p>Коротко.</p>" color={0xff076fd5} />
      </Section>
      <Section title="Clippers">
        {[BackClipper, BottomBackClipper, PromoScreenGalleryClipper].map((c, i) => (
          <ClipPathBox key={i} clipper={c} style={{ height: 140, marginBottom: 8, background: 'linear-gradient(#3460fb, #80d0ff)' }} />
        ))}
      </Section>
      <Section title="PopupCloseButtonHolidayImpl">
        <div style={{ position: 'relative', height: 90, background: '#3460fb' }}>
          <PopupCloseButtonHolidayImpl onTap={tap} />
        </div>
      </Section>
      <Section title="NetworkErrorTable">
        <div style={{ height: 420 }}>
          <NetworkErrorTable onRetry={tap} />
        </div>
      </Section>
      <Section title="IconsDictionary">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, font: '10px monospace' }}>
          {[...icons.entries(), ['(back arrow)', UnkeyedGlyphs.backArrow] as [string, number]].map(([key, glyph]) => (
            <div key={key} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <Glyph glyph={glyph} size={24} color={Colors.black} />
              <span>{key}</span>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
