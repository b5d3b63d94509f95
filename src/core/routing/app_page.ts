import type { ReactElement } from 'react';
import { AppRouteType } from './app_route_type';

let nextPageId = 1;

/** One page of the router's stack. */
export abstract class AppPage {
  readonly id = nextPageId++;
  abstract readonly type: AppRouteType;
  constructor(
    readonly path: string,
    readonly bottomMenuIsVisible: boolean,
  ) {}
  abstract get content(): ReactElement;
  /** Whether the screen exists yet; a regular page's always does. */
  get isBuilt(): boolean {
    return true;
  }
}

/** A full page; its screen is built when the page is made and keeps what it read then. */
export class RegularPage extends AppPage {
  readonly type = AppRouteType.regular;
  constructor(
    path: string,
    bottomMenuIsVisible: boolean,
    readonly child: ReactElement,
  ) {
    super(path, bottomMenuIsVisible);
  }
  get content(): ReactElement {
    return this.child;
  }
}

/** A bottom sheet; its screen is built when the page is first shown, never shows the bottom menu. */
export class PopupPage extends AppPage {
  readonly type = AppRouteType.popup;
  private built: ReactElement | null = null;
  constructor(
    path: string,
    private readonly builder: () => ReactElement,
  ) {
    super(path, false);
  }
  get content(): ReactElement {
    if (!this.built) this.built = this.builder();
    return this.built;
  }
  override get isBuilt(): boolean {
    return this.built !== null;
  }
}
