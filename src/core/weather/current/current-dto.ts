import { ValueObject } from '../../../common/value';
import {
  asJsonArray,
  asJsonObject,
  JsonFormatError,
  type JsonObject,
  requireDouble,
  requireInt,
  requireString,
} from '../../../util/json-fields';
import { Cloudiness } from '../events/cloudiness';
import { type WeatherEvent, weatherEventFromJson, weatherEventToJson } from '../events/weather-event';

/** The server's record of the current weather of a city. */
export class CurrentDTO extends ValueObject {
  constructor(
    readonly cityId: number,
    /** Degrees Celsius. */
    readonly temperature: number,
    readonly cloudiness: Cloudiness,
    readonly event: WeatherEvent,
  ) {
    super();
  }

  get typeName(): string {
    return 'CurrentDTO';
  }

  get fields(): readonly unknown[] {
    return [this.cityId, this.temperature, this.cloudiness, this.event];
  }

  /** Every key is required; the texts of the classes are read in their exact case. */
  static fromJson(json: JsonObject): CurrentDTO {
    const cloudinessText = requireString(json, 'cloudiness');
    const cloudiness = Cloudiness.fromJson(cloudinessText);
    if (!cloudiness) throw new JsonFormatError(`"cloudiness" is not a cloudiness: ${cloudinessText}`);
    const eventText = requireString(json, 'event');
    const event = weatherEventFromJson(eventText);
    if (!event) throw new JsonFormatError(`"event" is not a weather event: ${eventText}`);
    return new CurrentDTO(requireInt(json, 'cityId'), requireDouble(json, 'temperature'), cloudiness, event);
  }

  /** A reply of current weather: an array of records, one bad record failing the whole reply. */
  static listFromJson(value: unknown): CurrentDTO[] {
    return asJsonArray(value, 'currents').map((item, i) =>
      CurrentDTO.fromJson(asJsonObject(item, `currents[${i}]`)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      cityId: this.cityId,
      temperature: this.temperature,
      cloudiness: Cloudiness.toJson(this.cloudiness),
      event: weatherEventToJson(this.event),
    };
  }
}
