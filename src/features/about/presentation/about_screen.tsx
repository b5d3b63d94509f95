/*
 * Shows the about page of a mall in one of three layouts: error, loading or loaded content.
 * AboutScreen puts the bloc into context, and the casual view takes it from there, follows its
 * state and chooses the layout. Back and retry taps go to the bloc as events, while link, site and
 * mail taps open addresses from the view without passing through it. Package information is the
 * one value kept in local component state. Pictures share one progress view that differs only by
 * height.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { sl } from '@/lib/locator/service_locator';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { readPackageInfo, type PackageInfo } from '@/platform/package_info/package_info';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { CircularSpinner } from '@/plova_app_ui_kit/common/circular_spinner';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Glyph } from '@/plova_app_ui_kit/common/glyph';
import { HtmlView } from '@/plova_app_ui_kit/common/html_renderer';
import { UnkeyedGlyphs } from '@/plova_app_ui_kit/common/icons_dictionary';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { CollapsingHtmlText } from '@/plova_app_ui_kit/components/collapsing_html_text';
import { MasonryGrid } from '@/plova_app_ui_kit/widgets/masonry_grid';
import { NetworkErrorTable } from '@/plova_app_ui_kit/components/network_error_table';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import type { DownloadProgress } from '@/utils/image_cache/image_cache_manager';
import {
  AboutBloc,
  AboutBlocEventLoad,
  AboutBlocEventOnBackTap,
  AboutBlocStateLoadDataError,
  AboutBlocStateLoaded,
} from '../domain/blocs/about_bloc';
import type { AboutExternalLink } from '../domain/models/about_raw_items';
import { mailtoUrl } from '../domain/services/mailto';
import { AboutScreenStyle } from './about_screen_style';
import { iconImage, linkName, openLink, openLinkDirectly } from './about_links';
import styles from './about_screen.module.css';

/** The about screen as the route shows it: a new one at every lookup. */

const HEADER_HEIGHT = 260;
const SERVICE_IMAGE_HEIGHT = 90;
/**
 * Gallery pictures get no fixed height, so this sizes only their progress box; the header and
 * service heights size both the picture and its progress box.
 */
const GALLERY_PLACEHOLDER_HEIGHT = 160;
const GREY = 0xff9e9e9e;

/**
 * AboutScreen must render the provider above any component that calls useAboutBloc, because the
 * view reads its bloc from this context and not from the locator.
 */
const { Provider: AboutBlocProvider, useBloc: useAboutBloc } = screenBlocContext('AboutBloc', () => sl.get(AboutBloc));

/** The about screen: provides its bloc and shows the casual view. */
export function AboutScreen() {
  return (
    <AboutBlocProvider>
      <AboutScreenView />
    </AboutBlocProvider>
  );
}

/**
 * AboutScreenCasualImpl is used here before its definition, which works because function
 * declarations are hoisted; turned into a const arrow function it would throw while the module
 * loads.
 */
const AboutScreenView = presenter({ casual: AboutScreenCasualImpl });

/** The progress view of a loading picture: a thin grey circle with the fraction, in a box of the picture's height. */
export function progressIndicatorBuilder(progress: DownloadProgress | undefined, height: number): ReactNode {
  const total = progress?.totalSize;
  // A fraction is given only when it is meaningful: 50 of 200 bytes gives 0.25. An unknown or zero
  // total, or more downloaded than the total, such as 300 of 200, gives undefined, so the spinner
  // gets no fraction, just like the one of the loading layout.
  const value = progress && total !== undefined && total > 0 && progress.downloaded <= total ? progress.downloaded / total : undefined;
  return (
    <div className={styles.progress} style={{ height }} data-part="progress">
      <CircularSpinner color={GREY} strokeWidth={1} value={value} />
    </div>
  );
}

/**
 * Fixes the height in a closure, because the image widget calls its builder with the progress
 * alone. Each call returns a new function, so the prop differs on every render.
 */
export function buildProgressIndacatorBuilder(height: number) {
  return (progress: DownloadProgress | undefined) => progressIndicatorBuilder(progress, height);
}

/** What every about view shares: the package information, the back and retry actions. */
function useAboutScreenBase() {
  const bloc = useAboutBloc();
  const mixin = useStylesMixin();
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  // The empty dependency list ties the read to mounting. The live flag drops an answer that
  // arrives after unmounting, and a failed read is swallowed, leaving packageInfo null so that the
  // version text is simply left out.
  useEffect(() => {
    let live = true;
    readPackageInfo().then(
      (info) => live && setPackageInfo(info),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return {
    bloc,
    ...mixin,
    packageInfo,
    // Both handlers only add an event; whatever the bloc makes of it comes back to the view
    // through useBlocState.
    onBackTap: () => bloc.add(new AboutBlocEventOnBackTap()),
    onRetryTap: () => bloc.add(new AboutBlocEventLoad()),
  };
}

/**
 * Draws one row of link buttons, all with the same background. The icon is always drawn, the title
 * only when it is not empty, and the index serves as key because links carry no id here.
 */
function LinksRow({ buttons, color }: { buttons: readonly AboutExternalLink[]; color: number }) {
  return (
    <div className={styles.linksRow} data-part="links-row">
      {buttons.map((b, i) => (
        <Tappable
          key={i}
          className={styles.linkButton}
          style={{ background: cssColor(color) }}
          label={linkName(b.title, b.icon)}
          onTap={() => {
            // A link without an address still shows its button, but tapping it does nothing.
            if (b.url) openLink(b.url);
          }}
        >
          <img className={styles.linkIcon} src={iconImage(b.icon)} alt="" data-icon={b.icon ?? ''} />
          {b.title ? <span className={styles.linkTitle}>{b.title}</span> : null}
        </Tappable>
      ))}
    </div>
  );
}

/**
 * All hooks run before the first early return, since React needs the same hooks in the same order
 * on every render; a new hook belongs above the state checks.
 */
export function AboutScreenCasualImpl() {
  const base = useAboutScreenBase();
  const state = useBlocState(base.bloc);
  const style = base.style(AboutScreenStyle);

  if (state instanceof AboutBlocStateLoadDataError) {
    return (
      <div className={styles.centered} data-testid="about-screen" data-state="error">
        <NetworkErrorTable onRetry={base.onRetryTap} />
      </div>
    );
  }
  // Every state that is neither an error nor loaded, including one added later, ends up at the
  // spinner. Past this check the type is narrowed, so the fields of the loaded state can be read.
  if (!(state instanceof AboutBlocStateLoaded)) {
    return (
      <div className={styles.centered} data-testid="about-screen" data-state="loading">
        <CircularSpinner color={GREY} strokeWidth={1} />
      </div>
    );
  }

  const { mall } = state;
  const raw = mall.raw;
  // The services come from the mall's advertisements, whereas their heading comes from the raw
  // data. The two are checked separately below, so either can appear without the other.
  const services = mall.advertisements?.services ?? [];
  const titleFont = cssFontFamily(base.plovaAppStyle.titleFontFamily);

  // Returns null for an empty list, so no empty gallery box is left on the page. Each picture
  // takes the width of its column and finds its own height once loaded.
  const getGallery = (urls: readonly string[]) =>
    urls.length === 0 ? null : (
      <div className={styles.gallery} data-part="gallery">
        <MasonryGrid columnCount={2} mainAxisSpacing={10} crossAxisSpacing={10}>
          {urls.map((url, i) => (
            <CachedNetworkImageWithRetry
              key={i}
              address={url}
              color={GREY}
              width={Infinity}
              fit="contain"
              progressBuilder={buildProgressIndacatorBuilder(GALLERY_PLACEHOLDER_HEIGHT)}
            />
          ))}
        </MasonryGrid>
      </div>
    );

  // Nothing is drawn unless the style asks for it, and AboutScreenStyle defaults to false. When
  // shown, the site link appears at once and the version text joins it after the package
  // information arrives, for example version 1.2.0 with build 34 as "1.2.0-34".
  const version = () =>
    !style.showVersion ? null : (
      <div className={styles.version} data-part="version">
        {base.packageInfo && <span>{`Версия ${base.packageInfo.version}-${base.packageInfo.buildNumber}`}</span>}
        <Tappable onTap={() => openLinkDirectly(state.siteUrl)}>
          <span className={styles.brand}>AppPlova</span>
        </Tappable>
      </div>
    );

  // Optional sections are tested one by one, so a missing or empty field removes only its own
  // block. The back button sits outside the picture condition and stays available without a main
  // image, turning from white to black.
  return (
    <div className={styles.screen} data-testid="about-screen" data-state="loaded">
      <div className={styles.header}>
        {state.mainImageUrl ? (
          <CachedNetworkImageWithRetry
            address={state.mainImageUrl}
            color={GREY}
            width={Infinity}
            height={HEADER_HEIGHT}
            fit="cover"
            progressBuilder={buildProgressIndacatorBuilder(HEADER_HEIGHT)}
          />
        ) : (
          <div className={styles.noImage} data-part="no-main-image" />
        )}
        <Tappable onTap={base.onBackTap} className={styles.back} label="Назад">
          <Glyph glyph={UnkeyedGlyphs.backArrow} size={22} color={state.mainImageUrl ? Colors.white : Colors.black} name="back" />
        </Tappable>
      </div>
      <div className={styles.body}>
        <h1 className={styles.title} style={{ fontFamily: titleFont }}>
          {mall.title}
        </h1>
        <div className={styles.description} data-part="description">
          {state.useCollapsingText ? (
            <CollapsingHtmlText text={mall.desc ?? ''} color={style.descriptionColor} />
          ) : (
            <HtmlView html={mall.desc ?? ''} />
          )}
        </div>
        {raw.workTime ? (
          <div className={styles.workTime} data-part="work-time">
            {raw.workTime}
          </div>
        ) : null}
        {raw.tenants && raw.tenants.length > 0 ? (
          <div className={styles.tenants} data-part="tenants">
            {raw.tenants.map((t, i) => (
              <div key={i} className={styles.tenant}>
                <div className={styles.tenantTitle}>{t.title ?? ''}</div>
                {t.desc ? <div className={styles.tenantDesc}>{t.desc}</div> : null}
              </div>
            ))}
          </div>
        ) : null}
        {raw.serviceTitle ? (
          <h2 className={styles.sectionTitle} style={{ fontFamily: titleFont }} data-part="services-title">
            {raw.serviceTitle}
          </h2>
        ) : null}
        {services.length > 0 ? (
          <div className={styles.services} data-part="services">
            {services.map((s, i) => (
              <div key={i} className={styles.service}>
                {s.image ? (
                  <CachedNetworkImageWithRetry
                    address={s.image}
                    color={GREY}
                    width={Infinity}
                    height={SERVICE_IMAGE_HEIGHT}
                    fit="contain"
                    progressBuilder={buildProgressIndacatorBuilder(SERVICE_IMAGE_HEIGHT)}
                  />
                ) : null}
                <div className={styles.serviceTitle}>{s.title ?? ''}</div>
                {s.body ? <div className={styles.serviceBody}>{s.body}</div> : null}
              </div>
            ))}
          </div>
        ) : null}
        {raw.contactsTitle ? (
          <h2 className={styles.sectionTitle} style={{ fontFamily: titleFont }} data-part="contacts-title">
            {raw.contactsTitle}
          </h2>
        ) : null}
        {raw.contacts && raw.contacts.length > 0 ? (
          <div data-part="contacts">
            {raw.contacts.map((c, i) => (
              <div key={i} className={styles.contact}>
                <span className={styles.contactTitle}>{c.title ?? ''}</span>
                <span className={styles.contactValue}>{c.value ?? ''}</span>
              </div>
            ))}
          </div>
        ) : null}
        {(raw.links ?? []).map((row, i) =>
          row.buttons && row.buttons.length > 0 ? <LinksRow key={i} buttons={row.buttons} color={style.linkButtonColor} /> : null,
        )}
        {raw.support ? (
          <Tappable
            className={styles.support}
            onTap={() => {
              // Without an email the support title is still shown, but the tap has no effect.
              const email = raw.support?.email;
              if (email) openLinkDirectly(mailtoUrl(email));
            }}
          >
            <span data-part="support">{raw.support.title ?? ''}</span>
          </Tappable>
        ) : null}
        {getGallery(state.galleryUrls)}
        {version()}
        <div className={styles.end} />
      </div>
    </div>
  );
}
