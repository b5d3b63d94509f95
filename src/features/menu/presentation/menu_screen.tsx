import { useEffect, useState, type ReactElement } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { sl } from '@/lib/locator/service_locator';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { reportError } from '@/lib/log/errors';
import { isJsonObject, parseJson } from '@/lib/records/json';
import type { Visitor } from '@/core/models/visitor';
import { usePageInfo } from '@/core/routing/page_context';
import { formatNumber } from '@/lib/format/number_format';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { WebLinkLauncher } from '@/platform/link_launcher/web_link_launcher';
import { readPackageInfo, type PackageInfo } from '@/platform/package_info/package_info';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors, cssColor } from '@/plova_app_ui_kit/common/color';
import { Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { NetworkErrorTable } from '@/plova_app_ui_kit/components/network_error_table';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { PrimaryLoader } from '@/plova_app_ui_kit/components/primary_loader';
import { cssFontFamily, FontFamilies } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { ItemList } from '@/plova_app_ui_kit/widgets/item_list';
import { CachedNetworkImageWithRetry } from '@/utils/cached_network_image_with_retry';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { TextUtils } from '@/utils/text_utils';
import type { AboutMall } from '@/features/about/domain/models/about_mall';
import type { LegalInfo } from '@/features/about/domain/models/legal_info';
import { mailtoUrl } from '@/features/about/domain/services/mailto';
import { MenuBloc } from '../domain/blocs/menu_bloc';
import {
  MenuBlocEventForceLoad,
  MenuBlocEventOnAboutTap,
  MenuBlocEventOnAuthTap,
  MenuBlocEventOnFloorplanTap,
  MenuBlocEventOnGuideTap,
  MenuBlocEventOnProfileTap,
  MenuBlocEventShowDocument,
} from '../domain/blocs/menu_bloc_event';
import { MenuBlocStateIdle, MenuBlocStateLoadDataError, MenuBlocStateLoading } from '../domain/blocs/menu_bloc_state';
import { BRAND_LINK, SUPPORT_EMAIL } from '../domain/models/menu_settings';
import styles from './menu_screen.module.css';
import { menuScreenCasualKey } from './screen_keys';
import { packedImage } from '@/lib/assets/asset_url';

const ACCENT_BLUE = 0xff3460fb;
const GREY = 0xff9e9e9e;

/**
 * A registered launcher wins, which lets tests put in a fake; without one a web launcher is made
 * for this call. Callers don't wait for the result, so a rejected launch is caught here and
 * reported instead of becoming an unhandled rejection.
 */
function openOutside(url: string): void {
  const launcher = sl.isRegistered(LinkLauncher) ? sl.get(LinkLauncher) : new WebLinkLauncher();
  launcher.launch(url).catch((error: unknown) => reportError(error));
}

/** "name surname", whichever of the two is there, else the phone number. */
export function visitorName(v: Visitor): string {
  // Null and empty parts are dropped before joining, so no stray space is left: a null name with
  // the surname "Петрова" gives "Петрова", not " Петрова".
  const parts = [v.name, v.surname].filter((p): p is string => p !== null && p !== '');
  return parts.length > 0 ? parts.join(' ') : v.phoneNumber;
}

/** A section key that is a JSON object with "screen" "guide": the shops tile's guide object. */
export function readGuideObject(entry: string): Readonly<Record<string, unknown>> | null {
  // Most entries are plain keys; only an object's text is worth parsing.
  if (!entry.trimStart().startsWith('{')) return null;
  // Text that starts with a brace but isn't valid JSON must not break the whole menu, so a parse
  // failure counts as "not a guide".
  try {
    const value = parseJson(entry);
    // The whole object is handed back, not just a flag, because the tap event carries it on. An
    // object such as {"screen":"raffles"} gives null and ends up drawing nothing.
    return isJsonObject(value) && value.screen === 'guide' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The factory runs the locator lookup when the provider needs a bloc, not on import. The cards
 * below call useMenuBloc themselves, so they work only inside this provider.
 */
const { Provider: MenuBlocProvider, useBloc: useMenuBloc } = screenBlocContext('MenuBloc', () => sl.get(MenuBloc));

/** The side menu: its view comes from the service locator. */
export const MenuScreen = presenter({ casual: () => sl.get(menuScreenCasualKey) });

/**
 * The provider has to wrap MenuView from outside, since MenuView reads the bloc from context in
 * its first line.
 */
export function MenuScreenCasualImpl() {
  return (
    <MenuBlocProvider>
      <MenuView />
    </MenuBlocProvider>
  );
}

function usePackageInfo(): PackageInfo | null {
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    // The read cannot be cancelled, so the cleanup clears this flag and a result arriving after
    // unmount is ignored. The empty dependency list means one read per mount.
    let live = true;
    readPackageInfo().then(
      (i) => live && setInfo(i),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return info;
}

/**
 * The hooks all stand above the early returns, so React sees the same hooks in the same order
 * whichever state is drawn. Keep new ones up here too.
 */
function MenuView() {
  const bloc = useMenuBloc();
  const state = useBlocState(bloc);
  const { plovaAppStyle } = useStylesMixin();
  const packageInfo = usePackageInfo();
  const { isVisible } = usePageInfo();
  // Depends on visibility, not just on mounting, so the status bar colours are set again when the
  // user returns to a menu that stayed mounted.
  useEffect(() => {
    if (isVisible) StatusBarUtils.setStatusBarColors(Colors.white, false);
  }, [isVisible]);

  const ground = { background: cssColor(plovaAppStyle.backgroundColor) };
  // The loading, error and initial views return early with the same test id and a different
  // data-state; tests rely on that attribute to know when the menu is ready.
  if (state instanceof MenuBlocStateLoading) {
    return (
      <div className={styles.centered} style={ground} data-testid="menu-screen" data-state="loading">
        <PrimaryLoader color={ACCENT_BLUE} />
      </div>
    );
  }
  if (state instanceof MenuBlocStateLoadDataError) {
    return (
      <div className={styles.centered} style={ground} data-testid="menu-screen" data-state="error">
        <NetworkErrorTable onRetry={() => bloc.add(new MenuBlocEventForceLoad())} />
      </div>
    );
  }
  // Past this check the state is known to be idle, so the code below can read sections, about and
  // the visitor without further tests.
  if (!(state instanceof MenuBlocStateIdle)) {
    return <div className={styles.screen} style={ground} data-testid="menu-screen" data-state="initial" />;
  }

  const section = (entry: string, i: number): ReactElement | null => {
    // Tested before the switch because a guide entry is JSON text of varying content and can't
    // match a fixed case.
    const guide = readGuideObject(entry);
    if (guide) return <ShopsTile key={i} onTap={() => bloc.add(new MenuBlocEventOnGuideTap({ guideObject: guide }))} />;
    switch (entry) {
      case 'profile':
        // A logout swaps the card for the prompt under the same key, so the section keeps its
        // place. A visitor whose balance is missing passes null points, which the card shows as 0.
        return state.visitor ? (
          <ProfileCard key={i} visitor={state.visitor} points={state.visitorBalance?.amount ?? null} />
        ) : (
          <LoginPrompt key={i} />
        );
      case 'dialogs':
        return (
          <Tappable key={i} className={styles.support} onTap={() => openOutside(mailtoUrl(SUPPORT_EMAIL))}>
            <span data-section="dialogs">Служба поддержки</span>
          </Tappable>
        );
      case 'plan':
        return <PlanCard key={i} mall={state.about} />;
      case 'about':
        return <MallCard key={i} mall={state.about} />;
      case 'legal':
        return <LegalRows key={i} legal={state.about.raw.legal ?? []} />;
      case 'copyright':
        // Null while the package info is unread, so the row is left out instead of showing a
        // version with gaps.
        return packageInfo ? (
          <div key={i} className={styles.copyright} data-section="copyright">
            <span>{`Версия ${packageInfo.version}-${packageInfo.buildNumber}`}</span>
            <Tappable onTap={() => openOutside(BRAND_LINK)}>
              <span className={styles.brand}>AppPlova</span>
            </Tappable>
          </div>
        ) : null;
      case 'sale_points':
        // The same tile as for a guide object, but its event carries no guide.
        return <ShopsTile key={i} onTap={() => bloc.add(new MenuBlocEventOnGuideTap())} />;
      default:
        return null;
    }
  };

  // Entries that gave null are removed before the list sees them, so unknown keys take up no row.
  // The filter looks at elements, not at what they draw: a LegalRows with no documents passes it
  // and renders nothing itself.
  return (
    <div className={styles.screen} style={ground} data-testid="menu-screen" data-state="idle">
      <div className={styles.list}>
        <ItemList
          items={state.sections.map(section).filter((e): e is ReactElement => e !== null)}
          itemKey={(e) => e.key ?? ''}
          renderItem={(e) => e}
          estimatedItemHeight={220}
          gap={16}
        />
        <div className={styles.end} />
      </div>
    </div>
  );
}

/**
 * The plus sign and the button send the same event. The button gets no handler of its own; the
 * Tappable around it takes the tap.
 */
function LoginPrompt() {
  const bloc = useMenuBloc();
  const auth = () => bloc.add(new MenuBlocEventOnAuthTap());
  return (
    <div className={styles.profile} data-section="profile" data-logged-in="false">
      <div className={styles.profileBack}>
        <img className={styles.profileBackImg} src={packedImage('user_back_stub.png')} alt="" />
        <h2 className={styles.profileHeading}>Профиль</h2>
      </div>
      <div className={styles.card}>
        <Tappable className={styles.emptyAvatar} onTap={auth} label="Авторизоваться">
          +
        </Tappable>
        <p className={styles.promptText}>Для перехода в профиль необходимо авторизоваться</p>
        <Tappable onTap={auth}>
          <PrimaryButton title="Авторизоваться" color={ACCENT_BLUE} />
        </Tappable>
      </div>
    </div>
  );
}

function ProfileCard({ visitor, points }: { visitor: Visitor; points: number | null }) {
  const bloc = useMenuBloc();
  // Folds a missing or empty address into null, so the background and the round picture below make
  // the same choice between avatar and stub.
  const avatar = visitor.avatar ? visitor.avatar : null;
  return (
    <div className={styles.profile} data-section="profile" data-logged-in="true">
      <div className={styles.profileBack}>
        {avatar ? (
          <img className={`${styles.profileBackImg} ${styles.blurred}`} src={avatar} alt="" data-part="avatar-back" />
        ) : (
          <img className={styles.profileBackImg} src={packedImage('menu_profile_back.png')} alt="" data-part="stub-back" />
        )}
      </div>
      <Tappable className={`${styles.card} ${styles.visitorCard}`} onTap={() => bloc.add(new MenuBlocEventOnProfileTap())}>
        <div className={styles.avatarHolder}>
          <div className={styles.avatar}>
            {avatar ? (
              <CachedNetworkImageWithRetry address={avatar} color={GREY} width={90} height={90} fit="cover" />
            ) : (
              <Icon name="user_image" size={48} color={ACCENT_BLUE} />
            )}
          </div>
          <div className={styles.points} data-part="points">
            <div className={styles.pointsValue} style={{ fontFamily: cssFontFamily(FontFamilies.dinCondensed) }}>
              {points === null ? '0' : formatNumber(points, '#,###')}
            </div>
            <div className={styles.pointsWord}>баллов</div>
          </div>
        </div>
        <div className={styles.visitorName} data-part="visitor-name">
          {visitorName(visitor)}
        </div>
        <div className={styles.row}>
          <span>Профиль </span>
          <span>&gt;</span>
        </div>
      </Tappable>
    </div>
  );
}

function PlanCard({ mall }: { mall: AboutMall }) {
  const bloc = useMenuBloc();
  return (
    <Tappable className={styles.tile} onTap={() => bloc.add(new MenuBlocEventOnFloorplanTap())}>
      <div data-section="plan">
        <img className={styles.tileImg} style={{ height: 200 }} src={packedImage('plan_widget_back.png')} alt="" />
        <div className={styles.planCard}>
          <h3 className={styles.cardTitle}>{`Схема ${mall.title}`}</h3>
          <div className={styles.row}>
            <span>Открыть схему </span>
            <span>&gt;</span>
          </div>
        </div>
      </div>
    </Tappable>
  );
}

/**
 * Picture, description and hours are each optional: without a main image a blue area fills its
 * place, while a missing text leaves out its paragraph. Only the card under the picture reacts to
 * taps.
 */
function MallCard({ mall }: { mall: AboutMall }) {
  const bloc = useMenuBloc();
  const main = mall.mainImageUrl;
  const hours = mall.raw.workTime;
  return (
    <div className={styles.mall} data-section="about">
      {main ? (
        <div className={styles.mallPicture}>
          <CachedNetworkImageWithRetry address={main} color={GREY} width={Infinity} height={200} fit="cover" />
        </div>
      ) : (
        <div className={styles.mallBlue} data-part="blue-area" />
      )}
      <Tappable className={styles.mallCard} onTap={() => bloc.add(new MenuBlocEventOnAboutTap())}>
        <h3 className={styles.cardTitle}>{mall.title}</h3>
        {/* the description as plain text: its markup is not rendered */}
        {mall.desc ? <p className={styles.mallDesc}>{TextUtils.parseHtmlString(mall.desc)}</p> : null}
        {hours ? <p className={styles.mallHours}>{hours}</p> : null}
        <div className={styles.row}>
          <span>Подробнее </span>
          <span>&gt;</span>
        </div>
      </Tappable>
    </div>
  );
}

/**
 * An address takes precedence: an item with both url and body opens outside the app, and only one
 * without an address is sent to the bloc as a document. Index keys are used because nothing here
 * guarantees that titles are unique.
 */
function LegalRows({ legal }: { legal: readonly LegalInfo[] }) {
  const bloc = useMenuBloc();
  if (legal.length === 0) return null;
  return (
    <div className={styles.legal} data-section="legal">
      {legal.map((item, i) => (
        <Tappable
          key={i}
          className={styles.legalRow}
          onTap={() => (item.url ? openOutside(item.url) : bloc.add(new MenuBlocEventShowDocument({ legalInfo: item })))}
        >
          {item.title}
        </Tappable>
      ))}
    </div>
  );
}

/**
 * Serves both the plain "sale_points" key and guide objects; the caller's onTap is the only
 * difference, so both carry the same data-section.
 */
function ShopsTile({ onTap }: { onTap: () => void }) {
  return (
    <Tappable className={styles.tile} onTap={onTap}>
      <div data-section="sale_points">
        <img className={styles.tileImg} src={packedImage('style1/menu_guide_back.png')} alt="" />
        <span className={styles.tileText}>Магазины</span>
      </div>
    </Tappable>
  );
}
