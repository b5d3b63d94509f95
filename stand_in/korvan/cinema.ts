import type { StandInOptions } from '../context';

/** The cinema's sections as the menu names them, and one group without films. */
export const cinemaGroups = { main: 21, premier: 22, forChildren: 23, trailers: 24, actual: 25, empty: 26 } as const;

type Prop = { key: string; value: string };
const prop = (key: string, value: string): Prop => ({ key, value });

/**
 * The cinema's programme as advertisements: films in several sections, ratings above, at and
 * below 5 (one with spaces, one with a comma, one empty, one absent), trailers with video links
 * (one empty), posters, films without subtitle, poster or gallery.
 */
export function cinemaFilms(o: Pick<StandInOptions, 'host' | 'apiNamespace'>) {
  const picture = (name: string, w: number, h: number) => `https://${o.host}/${o.apiNamespace}/test_pictures/${name}?w=${w}&h=${h}`;
  const { main, premier, forChildren, trailers, actual } = cinemaGroups;
  const film = (id: number, title: string, groups: number[], props: Prop[], more: Record<string, unknown> = {}) => ({
    id,
    title,
    body: `<p>${title}: описание фильма.</p>`,
    sorter: id,
    status: 'active',
    cover: picture(`film-${id}-cover`, 452, 674),
    hero: picture(`film-${id}-hero`, 780, 480),
    gallery: [picture(`film-${id}-still-1`, 400, 260), picture(`film-${id}-still-2`, 400, 300)],
    group_ids: groups,
    props,
    ...more,
  });
  return [
    film(601, 'Снежная королева', [main, premier], [prop('rating', '7'), prop('video_url', 'https://youtu.be/aqz-KE-bpKQ')], {
      subtitle: 'Фэнтези, 6+',
      body: '<p>Новая экранизация сказки. <a href="https://plova.example/film/601">Трейлер</a></p><script>window.__movieXss=1</script>',
    }),
    film(602, 'Последний рейс', [main, actual], [prop('rating', ' 5.5 ')], { subtitle: 'Триллер, 16+' }),
    film(603, 'Тихая гавань', [main], [prop('rating', '5')], { subtitle: 'Драма, 12+' }),
    film(604, 'Звёздный путь домой', [premier], [prop('rating', '8,5')], { subtitle: 'Фантастика, 12+' }),
    film(605, 'Кот в сапогах', [forChildren], [prop('rating', '3')], { subtitle: 'Мультфильм, 0+' }),
    film(606, 'Маленький дракон', [forChildren], [prop('rating', '')], { hero: null, gallery: [], body: '' }),
    film(607, 'Трейлер: Ледяной город', [trailers], [prop('video_url', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ')], {
      subtitle: 'Скоро в кино',
    }),
    film(608, 'Трейлер: Горы', [trailers], [prop('video_url', '')]),
    film(609, 'Большая прогулка', [actual], [prop('rating', '6.25')], { subtitle: 'Комедия, 12+' }),
  ];
}
