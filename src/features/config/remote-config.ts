import { ValueObject } from '../../common/value';
import {
  asJsonObject,
  type JsonObject,
  optionalBool,
  optionalObject,
  optionalString,
  requireObject,
} from '../../util/json-fields';

/** The operators' settings for one platform; every field is optional. */
export class PlatformRemoteConfigDTO extends ValueObject {
  constructor(
    /** Whether the advert banner may show; absent counts as true for the banner. */
    readonly showAds?: boolean,
    readonly yandexAdUnitId?: string,
    /** "native", "html" or "stub"; the sky takes anything else as native. */
    readonly skyViewType?: string,
  ) {
    super();
  }

  get typeName(): string {
    return 'PlatformRemoteConfigDTO';
  }

  get fields(): readonly unknown[] {
    return [this.showAds, this.yandexAdUnitId, this.skyViewType];
  }

  static fromJson(map: JsonObject): PlatformRemoteConfigDTO {
    return new PlatformRemoteConfigDTO(
      optionalBool(map, 'showAds'),
      optionalString(map, 'yandexAdUnitId'),
      optionalString(map, 'skyViewType'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      showAds: this.showAds ?? null,
      yandexAdUnitId: this.yandexAdUnitId ?? null,
      skyViewType: this.skyViewType ?? null,
    };
  }
}

function optionalPlatform(map: JsonObject, key: string): PlatformRemoteConfigDTO | undefined {
  const section = optionalObject(map, key);
  return section && PlatformRemoteConfigDTO.fromJson(section);
}

/** The remote configuration file; this system reads the android section. */
export class RemoteConfigDTO extends ValueObject {
  constructor(
    readonly android?: PlatformRemoteConfigDTO,
    readonly ios?: PlatformRemoteConfigDTO,
  ) {
    super();
  }

  get typeName(): string {
    return 'RemoteConfigDTO';
  }

  get fields(): readonly unknown[] {
    return [this.android, this.ios];
  }

  /** Fails unless `value` is an object whose sections, when present, are objects of the right kinds. */
  static fromJson(value: unknown): RemoteConfigDTO {
    const map = asJsonObject(value, 'config');
    return new RemoteConfigDTO(optionalPlatform(map, 'android'), optionalPlatform(map, 'ios'));
  }

  toJson(): Record<string, unknown> {
    return { android: this.android?.toJson() ?? null, ios: this.ios?.toJson() ?? null };
  }
}

/** The configuration last downloaded, with the server's "last-modified" value of that download. */
export class AppRemoteConfig extends ValueObject {
  constructor(
    readonly dto: RemoteConfigDTO,
    readonly lastModified?: string,
  ) {
    super();
  }

  get typeName(): string {
    return 'AppRemoteConfig';
  }

  get fields(): readonly unknown[] {
    return [this.dto, this.lastModified];
  }

  static fromJson(value: unknown): AppRemoteConfig {
    const map = asJsonObject(value, 'app config');
    return new AppRemoteConfig(
      RemoteConfigDTO.fromJson(requireObject(map, 'dto')),
      optionalString(map, 'lastModified'),
    );
  }

  toJson(): Record<string, unknown> {
    return { dto: this.dto.toJson(), lastModified: this.lastModified ?? null };
  }
}
