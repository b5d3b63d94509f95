/** The cinema screen's galleries, in their order on the screen, each fed by one payload key. */
export enum Gallery {
  main = 'main',
  premier = 'premier',
  forChildren = 'forChildren',
  trailers = 'trailers',
  actual = 'actual',
}

export type CardKind = 'main' | 'movie' | 'trailer';

export interface GalleryLook {
  gallery: Gallery;
  payloadKey: string;
  /** Null for the main gallery, which has no heading. */
  title: string | null;
  kind: CardKind;
  listHeight: number;
}

export const GALLERIES: readonly GalleryLook[] = [
  { gallery: Gallery.main, payloadKey: 'main_group_id', title: null, kind: 'main', listHeight: 337 },
  { gallery: Gallery.premier, payloadKey: 'premier_group_id', title: 'Премьеры', kind: 'movie', listHeight: 195 },
  { gallery: Gallery.forChildren, payloadKey: 'for_children_group_id', title: 'Детям', kind: 'movie', listHeight: 195 },
  { gallery: Gallery.trailers, payloadKey: 'trailers_group_id', title: 'Новые трейлеры', kind: 'trailer', listHeight: 150 },
  { gallery: Gallery.actual, payloadKey: 'actual_group_id', title: 'Актуальное', kind: 'movie', listHeight: 195 },
];

export function galleryText(g: Gallery): string {
  return `Gallery.${g}`;
}
