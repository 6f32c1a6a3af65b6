import { valueRecord } from '../../../common/value';
import { CityDTO } from '../../../core/city/city-dto';
import { CurrentDTO } from '../../../core/weather/current/current-dto';
import {
  asJsonArray,
  asJsonObject,
  type JsonObject,
  requireInt,
  requireObject,
  requireObjectList,
  requireString,
} from '../../../util/json-fields';

interface MapPointInit {
  /** Eighths of a pixel from the tile's left edge. */
  readonly x: number;
  /** Eighths of a pixel from the tile's top edge. */
  readonly y: number;
  readonly city: CityDTO;
  readonly cityCurrent: CurrentDTO;
}

/** One city of a map tile, placed inside the tile, with its current weather. */
export class MapPointDTO extends valueRecord<MapPointInit>('MapPointDTO', {
  x: true,
  y: true,
  city: true,
  cityCurrent: true,
}) {
  static fromJson(json: JsonObject): MapPointDTO {
    return new MapPointDTO({
      x: requireInt(json, 'x'),
      y: requireInt(json, 'y'),
      city: CityDTO.fromJson(requireObject(json, 'city')),
      cityCurrent: CurrentDTO.fromJson(requireObject(json, 'cityCurrent')),
    });
  }

  toJson(): Record<string, unknown> {
    return { x: this.x, y: this.y, city: this.city.toJson(), cityCurrent: this.cityCurrent.toJson() };
  }
}

interface MapTailInit {
  /** The tile key "x|y|z". */
  readonly id: string;
  readonly points: readonly MapPointDTO[];
}

/** One map tile of the answer of "mt": the cities that lie in it. */
export class MapTailDTO extends valueRecord<MapTailInit>('MapTailDTO', { id: true, points: true }) {
  static fromJson(json: JsonObject): MapTailDTO {
    return new MapTailDTO({
      id: requireString(json, 'id'),
      points: requireObjectList(json, 'points', MapPointDTO.fromJson),
    });
  }

  /** The answer of "mt": one bad tile or point fails the whole answer. */
  static listFromJson(value: unknown): MapTailDTO[] {
    return asJsonArray(value, 'tails').map((item, i) =>
      MapTailDTO.fromJson(asJsonObject(item, `tails[${i}]`)),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, points: this.points.map((point) => point.toJson()) };
  }
}
