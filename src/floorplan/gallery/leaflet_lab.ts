// The same generated floor drawn by Leaflet's canvas renderer (a development dependency, for the
// benchmark's comparison only). Leaflet draws no canvas labels, so only the outlines are drawn.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { parseJson } from '@/lib/records/json';
import { LocationsResponse } from '../models/responses';
import { LocationUtils } from '../utils/location_utils';
import { percentile, type BenchResult, type GestureKind } from './gesture_bench';

/**
 * Optional, so page code that finds no handle knows the lab has not finished starting.
 */
declare global {
  interface Window {
    __leafletLab?: { ready: boolean; bench(kind: GestureKind, frames: number): Promise<BenchResult> };
  }
}

const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));

/**
 * Draws each location as one polygon, fits the view to them, then publishes the bench handle on
 * `window`. A failed fetch or an answer that does not parse rejects the promise, and the handle is
 * then not set.
 */
export async function startLeafletLab(el: HTMLElement, baseUrl: string, token: string): Promise<void> {
  const res = await fetch(baseUrl + 'locations', { headers: { 'X-Orvinta-Token': token } });
  const locations = LocationsResponse.fromJson(parseJson(await res.text())).data ?? [];
  const map = L.map(el, {
    crs: L.CRS.Simple,
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0,
    zoomAnimation: false,
    fadeAnimation: false,
    inertia: false,
    preferCanvas: true,
    minZoom: -10,
    maxZoom: 10,
  });
  const renderer = L.canvas({ padding: 0 });
  let maxX = 0;
  let maxY = 0;
  for (const l of locations) {
    // With `CRS.Simple` latitude grows upwards while plan y grows downwards, so y is negated: a
    // corner at plan (10, 20) becomes latitude -20, longitude 10.
    const pts = LocationUtils.fetchParts(l.bodyRaw).map((p) => L.latLng(-(l.y + p.y), l.x + p.x));
    maxX = Math.max(maxX, l.x + l.width);
    maxY = Math.max(maxY, l.y + l.height);
    L.polygon(pts, { renderer, fillColor: l.fill, fillOpacity: 1, color: l.stroke, weight: l.strokeWidth, interactive: true }).addTo(map);
  }
  map.fitBounds(L.latLngBounds([-maxY, 0], [0, maxX]), { animate: false });
  // Kept so that every run begins from the same view, wherever the last one ended.
  const start = { center: map.getCenter(), zoom: map.getZoom() };
  window.__leafletLab = {
    ready: true,
    async bench(kind, frames) {
      map.setView(start.center, start.zoom, { animate: false });
      await nextFrame();
      const times: number[] = [];
      for (let i = 1; i <= frames; i++) {
        const t = i / frames;
        const t0 = performance.now();
        // Two full circles of small steps, at most 12 by 8 pixels each. Any kind but 'pan',
        // 'rotate' included, takes the zoom branch, whose factor runs from 1 to 3.6 and back
        // twice.
        if (kind === 'pan') map.panBy([Math.cos(t * Math.PI * 4) * 12, -Math.sin(t * Math.PI * 4) * 8], { animate: false });
        else map.setZoom(start.zoom + Math.log2(1 + 2.6 * (0.5 - 0.5 * Math.cos(t * Math.PI * 4))), { animate: false });
        // The sample closes before the wait for a frame, so it holds only what the call does
        // synchronously.
        times.push(performance.now() - t0);
        await nextFrame();
      }
      // Drawing is not timed apart here, so the paint figures repeat the whole ones.
      return {
        frames: times.length,
        p50: percentile(times, 0.5),
        p95: percentile(times, 0.95),
        paintP50: percentile(times, 0.5),
        paintP95: percentile(times, 0.95),
      };
    },
  };
}
