import { languageOf } from '../cities/languages';
import { sendJson } from '../http/answers';
import { badRequest } from '../http/http-error';
import { clip } from '../http/query';
import { checkedTile, type TileAddress } from '../tiles/tile-address';
import { currentWeather } from '../weather/current-weather';
import type { ActionRequest } from './action-request';

export const MAX_MAP_KEYS = 64;

/** The tiles of "i": keys "x|y|z" joined by ",", each once, in the order asked. */
function askedTiles(text: string): Map<string, TileAddress> {
  const keys = text.split(',');
  if (keys.length > MAX_MAP_KEYS) throw badRequest(`At most ${MAX_MAP_KEYS} tiles at once`);
  const tiles = new Map<string, TileAddress>();
  for (const key of keys) {
    const parts = key.split('|');
    if (parts.length !== 3) throw badRequest(`Query parameter "i" holds a bad tile key "${clip(key)}"`);
    const [x = '', y = '', z = ''] = parts;
    tiles.set(key, checkedTile(x, y, z, 'Query parameter "i"'));
  }
  return tiles;
}

/** "mt": for each asked tile the cities in it, placed in the tile, with their current weather. */
export async function mapTilesAction({ ctx, query, now, head, res }: ActionRequest): Promise<void> {
  const tiles = askedTiles(query.text('i'));
  const lang = languageOf(query.optionalText('l'));
  const selectedId = query.optionalInteger('m');
  const answer = [...tiles].map(([id, tile]) => ({
    id,
    points: ctx.tileCities.of(tile, selectedId).map(({ city, x, y }) => ({
      x,
      y,
      city: ctx.names.record(city, lang),
      cityCurrent: currentWeather(ctx.weather, city, now),
    })),
  }));
  sendJson(res, answer, head);
}
