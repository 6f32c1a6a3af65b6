/*
 * Assembles the parts that one server instance works with and hands them over as a single object.
 * Settings decide the built files, the weather seed and the page policies, while the catalogue
 * feeds the search and the tile cities.
 */
import { CityCatalogue } from './cities/city-catalogue';
import { CityNames } from './cities/city-records';
import { CitySearch } from './cities/city-search';
import { ZoneStamps } from './cities/zone-stamps';
import { FaultSwitches } from './dev/fault-switches';
import { PushBroker } from './dev/push-broker';
import { FeedbackInbox } from './feedback/feedback-inbox';
import { builtPageHeaders } from './http/security-headers';
import { WeatherPolls } from './polls/weather-polls';
import { RemoteConfigFile } from './remote-config';
import { type ServerClock, systemClock } from './server-time';
import type { ServerSettings } from './settings';
import { SkyPayloads } from './sky-payloads';
import { BuiltApp } from './static-files';
import { TileCities } from './tiles/tile-cities';
import { TileServer } from './tiles/tile-server';
import { EncodedModels } from './weather/encoded-models';
import { SyntheticWeather } from './weather/synthetic-weather';

/** Everything one server instance holds; nothing of it is shared between instances. */
export interface ServerContext {
  readonly settings: ServerSettings;
  /** The built application, read at start. */
  readonly app: BuiltApp;
  readonly clock: ServerClock;
  readonly catalogue: CityCatalogue;
  readonly names: CityNames;
  readonly zones: ZoneStamps;
  readonly search: CitySearch;
  /**
   * Its seed comes from the settings; the encoded models are built on this same instance.
   */
  readonly weather: SyntheticWeather;
  readonly models: EncodedModels;
  readonly config: RemoteConfigFile;
  /** The web sky's payloads, read at start from the built application. */
  readonly skyPayloads: SkyPayloads;
  /** The cities each map tile shows. */
  readonly tileCities: TileCities;
  /** Raster map tiles, drawn on demand. */
  readonly tiles: TileServer;
  readonly faults: FaultSwitches;
  readonly push: PushBroker;
  /** City ids that devices reported as pushed to them. */
  readonly reportedCities: Set<number>;
  /**
   * Created empty with the context, as are the polls, so a new context does not take over the
   * entries of an earlier one.
   */
  readonly feedback: FeedbackInbox;
  readonly polls: WeatherPolls;
}

/**
 * A caller can hand in its own clock or catalogue. The defaults are evaluated per call and only
 * for an omitted argument, so a given catalogue spares the load.
 */
export function createServerContext(
  settings: ServerSettings,
  clock: ServerClock = systemClock,
  catalogue: CityCatalogue = CityCatalogue.load(),
): ServerContext {
  // Made before the object because two of its fields need the same instance: weather itself and
  // the models that encode it.
  const weather = new SyntheticWeather(settings.dataSeed);
  // The page headers are worked out here, once, including the hashes of the sky template's
  // scripts, so a rebuilt template needs a new context before its changed scripts match the
  // policy. The search and the tile cities must come from the catalogue stored beside them, or
  // their results could name cities it lacks.
  return {
    settings,
    app: BuiltApp.load(settings.distDir, builtPageHeaders(settings)),
    clock,
    catalogue,
    names: new CityNames(),
    zones: new ZoneStamps(),
    search: new CitySearch(catalogue),
    weather,
    models: new EncodedModels(weather),
    config: new RemoteConfigFile(),
    skyPayloads: SkyPayloads.load(settings.distDir),
    tileCities: new TileCities(catalogue.cities),
    tiles: new TileServer(),
    faults: new FaultSwitches(),
    push: new PushBroker(),
    reportedCities: new Set(),
    feedback: new FeedbackInbox(),
    polls: new WeatherPolls(),
  };
}
