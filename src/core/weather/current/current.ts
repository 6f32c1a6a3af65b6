import { ValueObject } from '../../../common/value';
import type { City } from '../../city/city';
import type { Cloudiness } from '../events/cloudiness';
import type { WeatherEvent } from '../events/weather-event';
import type { WeatherModel } from '../model/weather-model';
import type { WeatherClock } from '../weather-clock';
import { CurrentDTO } from './current-dto';

/** A record of current weather counts as fresh for less than this long after it was received. */
export const CURRENT_MAX_AGE_MS = 900_000;

/** The current weather of a city: what a list row or a map marker shows for it. */
export abstract class Current extends ValueObject {
  /** The server id of the city (for the located city, the id of the city it was resolved to). */
  abstract get cityId(): number;
  /** Degrees Celsius. */
  abstract get temperature(): number;
  abstract get cloudiness(): Cloudiness;
  abstract get event(): WeatherEvent;
  /** Fresh enough to show without a refresh. */
  abstract get isActual(): boolean;

  get isNotActual(): boolean {
    return !this.isActual;
  }

  /** The record form of the four values as they are now. */
  toJson(): Record<string, unknown> {
    return new CurrentDTO(this.cityId, this.temperature, this.cloudiness, this.event).toJson();
  }

  /** The current weather read from a held model at the server time of each access. */
  static model(city: City, model: WeatherModel, clock: WeatherClock): Current {
    return new ModelCityCurrent(city, model, clock);
  }

  /** The current weather of a server record, stamped with the server time now. */
  static dto(dto: CurrentDTO, clock: WeatherClock, isNight = false): Current {
    return new DtoCityCurrent(dto, clock.serverNow(), isNight, clock);
  }
}

/** From a server record; equal by record, stamp and night flag. */
class DtoCityCurrent extends Current {
  constructor(
    readonly dto: CurrentDTO,
    /** Server time when the record was received. */
    readonly time: number,
    readonly isNight: boolean,
    private readonly clock: WeatherClock,
  ) {
    super();
  }

  get typeName(): string {
    return 'DtoCityCurrent';
  }

  get fields(): readonly unknown[] {
    return [this.dto, this.time, this.isNight];
  }

  get cityId(): number {
    return this.dto.cityId;
  }

  get temperature(): number {
    return this.dto.temperature;
  }

  get cloudiness(): Cloudiness {
    return this.dto.cloudiness;
  }

  get event(): WeatherEvent {
    return this.dto.event;
  }

  get isActual(): boolean {
    return this.clock.serverNow() - CURRENT_MAX_AGE_MS < this.time;
  }

  override toJson(): Record<string, unknown> {
    return this.dto.toJson();
  }
}

/** From a held model; equal when the models are, whatever the city. */
class ModelCityCurrent extends Current {
  constructor(
    readonly city: City,
    readonly model: WeatherModel,
    private readonly clock: WeatherClock,
  ) {
    super();
  }

  get typeName(): string {
    return 'ModelCityCurrent';
  }

  get fields(): readonly unknown[] {
    return [this.model];
  }

  get cityId(): number {
    return this.city.city.id;
  }

  get temperature(): number {
    return this.model.getTemperature(this.clock.serverNow());
  }

  get cloudiness(): Cloudiness {
    return this.model.getCloudinessKind(this.clock.serverNow());
  }

  get event(): WeatherEvent {
    return this.model.getEventInt(this.clock.serverNow());
  }

  get isActual(): boolean {
    return this.model.isActual(this.clock.serverNow(), this.clock.deviceNow());
  }
}
