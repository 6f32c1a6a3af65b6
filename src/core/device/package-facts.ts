import { token } from '../../common/di/token';
import { ValueObject } from '../../common/value';

/** The platform's facts about the installed application package. */
export class PackageFacts extends ValueObject {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly buildSignature: string,
    /** Package name of the store that installed the application; undefined when unknown. */
    readonly installerStore: string | undefined,
    readonly installTime: number | undefined,
    readonly updateTime: number | undefined,
  ) {
    super();
  }

  get typeName(): string {
    return 'PackageFacts';
  }

  get fields(): readonly unknown[] {
    return [
      this.appName,
      this.packageName,
      this.version,
      this.buildNumber,
      this.buildSignature,
      this.installerStore,
      this.installTime,
      this.updateTime,
    ];
  }
}

export const PackageFactsToken = token<PackageFacts>('PackageFacts');

/** The facts of this build: a web page has no installing store and no install or update time. */
export function buildPackageFacts(version: string = __NIMBREL_VERSION__): PackageFacts {
  return new PackageFacts('Nimbrel', 'nimbrel', version, '1', '', undefined, undefined, undefined);
}
