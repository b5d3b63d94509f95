import type { ComponentType, ReactElement } from 'react';
import { AppDesign } from './app_design';
import { useAppDesign } from './app_design_data';

/** A view for each design, keyed by the design's name: `{ casual: XCasualImpl }`; casual is required. */
export type DesignViews<P extends object> = { readonly casual: ComponentType<P> } & {
  readonly [design: string]: ComponentType<P> | undefined;
};

/**
 * An element with design variants: shows the view of the design above, or the casual one for a
 * design that has none of its own.
 */
export function presenter<P extends object>(views: DesignViews<P>): (props: P) => ReactElement {
  return function Presenter(props: P) {
    const design = useAppDesign();
    const View = views[design.name] ?? views[AppDesign.casual.name] ?? views.casual;
    return <View {...props} />;
  };
}
