// Development-only page of the floor plan: a generated floor to look at and to measure; never
// part of the app's build. "?n=500" picks a generated floor, no n the sample mall.
import { hitTestMedian, loadAndPrepare } from './floorplan_lab';

declare global {
  interface Window {
    __floorplanLab?: {
      loadAndPrepare(n: number): Promise<{ ms: number; hitMs: number; locations: number }>;
    };
  }
}

window.__floorplanLab = {
  async loadAndPrepare(n) {
    const { ms, bloc } = await loadAndPrepare(n);
    const hitMs = hitTestMedian(bloc, 4000);
    const locations = bloc.data.state.locations.length;
    await bloc.close();
    return { ms, hitMs, locations };
  },
};
