import { Component, useEffect, useId, useMemo, useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import { reportError } from '@/lib/log/errors';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { backDispatcher } from '@/platform/back_button/back_dispatcher';
import type { AppPage } from './app_page';
import { AppRouteType } from './app_route_type';
import { PageContext, type PageInfo } from './page_context';
import { ShownContext } from '@/plova_app_ui_kit/common/shown_context';
import { RoutingBloc, RoutingBlocEventNewRoutePath, RoutingBlocEventPopRoute } from './routing_bloc';
import type { AppRouteInformationParser } from './app_route_information_parser';
import type { AppRoutePath } from './app_route_path';
import { UnknownPage } from './unknown_route_path';
import styles from './page_stack.module.css';

/** Which pages show: the top regular page and, over it, the top popup. */
export function visiblePages(pages: readonly AppPage[]): { top: number; regular: number } {
  let regular = -1;
  for (let i = pages.length - 1; i >= 0; i--) {
    if (pages[i]!.type === AppRouteType.regular) {
      regular = i;
      break;
    }
  }
  return { top: pages.length - 1, regular };
}

export class AppRoutesDelegate {
  constructor(
    readonly bloc: RoutingBloc,
    private readonly parser: AppRouteInformationParser,
    /** The bar laid over the pages; start-up hands it in, so the router knows no feature. */
    readonly bottomBar: ComponentType | null = null,
  ) {}

  /** The platform's back button: always handled, so it never leaves the app. */
  popRoute(): boolean {
    this.bloc.add(new RoutingBlocEventPopRoute());
    return true;
  }

  setNewRoutePath(route: AppRoutePath): void {
    this.bloc.add(new RoutingBlocEventNewRoutePath({ configuration: route }));
  }

  /** The platform's initial route information: a launched app is at "/". */
  setInitialLocation(location: string): void {
    this.setNewRoutePath(this.parser.parseRouteInformation({ location, state: null }));
  }
}

/**
 * A screen that fails to render (a payload of the wrong type, say) shows the unknown page in its
 * place; without this React would take down the whole stack and leave a blank app.
 */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    reportError(error);
  }
  override render(): ReactNode {
    return this.state.failed ? <UnknownPage /> : this.props.children;
  }
}

/** A page's screen with what it may ask of its page: its place in the stack, whether it shows. */
function PageBody({ info, children }: { info: PageInfo; children: ReactNode }) {
  return (
    <PageContext.Provider value={info}>
      <ShownContext.Provider value={info.isVisible}>
        <PageErrorBoundary>{children}</PageErrorBoundary>
      </ShownContext.Provider>
    </PageContext.Provider>
  );
}

function PageView({ page, info, onBand }: { page: AppPage; info: PageInfo; onBand: () => void }) {
  // A popup is built when first shown; once built it stays mounted, like a covered regular page.
  const content = info.isVisible || page.isBuilt ? page.content : null;
  const hidden = !info.isVisible;
  // Only the top page takes part: a page under a popup shows but is out of reach, as a modal asks.
  const inert = !info.isTop;
  const ref = useRef<HTMLDivElement>(null);
  usePageFocus(ref, info.isTop);
  useDialogName(ref, page.type === AppRouteType.popup);
  if (page.type === AppRouteType.popup) {
    return (
      <div className={`${styles.popup} ${hidden ? styles.hidden : ''}`} inert={inert} aria-hidden={hidden} data-route={page.path}>
        <div className={styles.band} onClick={onBand} data-testid="popup-band" />
        <div
          className={styles.sheet}
          ref={ref}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          data-part="popup-sheet"
          // What the screen leaves uncovered belongs to the band.
          onClick={(e) => {
            if (e.target === e.currentTarget) onBand();
          }}
        >
          <PageBody info={info}>{content}</PageBody>
        </div>
      </div>
    );
  }
  return (
    <div
      className={`${styles.page} ${hidden ? styles.hidden : ''}`}
      ref={ref}
      tabIndex={-1}
      inert={inert}
      aria-hidden={hidden}
      data-route={page.path}
    >
      <PageBody info={info}>{content}</PageBody>
    </div>
  );
}

const HEADING = 'h1, h2, [role="heading"]';

/**
 * Focus follows the page stack: a page that comes on top takes focus on its heading (its box
 * until the heading has drawn), and gets back the element that had focus when it was covered.
 */
function usePageFocus(ref: RefObject<HTMLDivElement | null>, isTop: boolean): void {
  const kept = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    if (!isTop) return;
    const previous = kept.current;
    if (previous && previous.isConnected && box.contains(previous)) {
      previous.focus({ preventScroll: true });
      return keepFocus(box, kept);
    }
    const toHeading = (): boolean => {
      const heading = box.querySelector<HTMLElement>(HEADING);
      if (!heading) return false;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      return true;
    };
    if (!box.contains(document.activeElement)) box.focus({ preventScroll: true });
    let observer: MutationObserver | undefined;
    if (!toHeading() && typeof MutationObserver !== 'undefined') {
      // The screen's code or content may still be on its way.
      observer = new MutationObserver(() => {
        const moved = document.activeElement !== box && box.contains(document.activeElement);
        if (moved || toHeading()) observer?.disconnect();
      });
      observer.observe(box, { childList: true, subtree: true });
    }
    const stop = setTimeout(() => observer?.disconnect(), 10_000);
    const release = keepFocus(box, kept);
    return () => {
      observer?.disconnect();
      clearTimeout(stop);
      release();
    };
  }, [ref, isTop]);
}

/** A popup's dialog takes its name from the screen's heading, once the screen has drawn one. */
function useDialogName(ref: RefObject<HTMLDivElement | null>, isDialog: boolean): void {
  const id = useId();
  useEffect(() => {
    const sheet = ref.current;
    if (!isDialog || !sheet) return;
    const name = () => {
      const heading = sheet.querySelector<HTMLElement>(HEADING);
      if (!heading) return sheet.removeAttribute('aria-labelledby');
      if (!heading.id) heading.id = id;
      if (sheet.getAttribute('aria-labelledby') !== heading.id) sheet.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(sheet, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref, isDialog, id]);
}

function keepFocus(box: HTMLElement, kept: { current: HTMLElement | null }): () => void {
  const onFocus = (e: FocusEvent) => {
    if (e.target instanceof HTMLElement && e.target !== box) kept.current = e.target;
  };
  box.addEventListener('focusin', onFocus);
  return () => box.removeEventListener('focusin', onFocus);
}

/** The page stack with the bottom bar laid over it. */
export function AppRouter({ delegate }: { delegate: AppRoutesDelegate }) {
  const BottomBar = delegate.bottomBar;
  const state = useBlocState(delegate.bloc);
  useEffect(() => backDispatcher.register(() => delegate.popRoute()), [delegate]);
  const pages = state.routingConfiguration.pages;
  const vis = useMemo(() => visiblePages(pages), [pages]);
  const topIsPopup = pages[vis.top]?.type === AppRouteType.popup;
  // Escape closes a popup as the phone's back button does.
  useEffect(() => {
    if (!topIsPopup) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      backDispatcher.dispatch();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [topIsPopup]);
  if (pages.length === 0) return <div className={styles.empty} />;
  return (
    <div className={styles.stack}>
      {pages.map((page, i) => {
        const isVisible = i === vis.regular || (i === vis.top && page.type === AppRouteType.popup);
        return <PageView key={page.id} page={page} info={{ isVisible, isTop: i === vis.top }} onBand={() => delegate.popRoute()} />;
      })}
      <div
        className={`${styles.bottomMenu} ${state.bottomMenuIsVisible ? '' : styles.hidden}`}
        inert={!state.bottomMenuIsVisible || topIsPopup}
      >
        {BottomBar && <BottomBar />}
      </div>
    </div>
  );
}
