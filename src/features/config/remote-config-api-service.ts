import { token } from '../../common/di/token';
import { type HttpClient, HttpError } from '../../core/http/http-client';
import { RemoteConfigDTO } from './remote-config';

/** A downloaded configuration with the reply's "last-modified" value, when it had one. */
export interface RemoteConfigReply {
  readonly dto: RemoteConfigDTO;
  readonly lastModified: string | undefined;
}

/** The client of the remote configuration file. */
export interface RemoteConfigApiService {
  /** The file, or undefined when it has not changed since `lastModified`; fails on any transport or format failure. */
  getConfig(lastModified: string | undefined): Promise<RemoteConfigReply | undefined>;
}

export const RemoteConfigApiServiceToken = token<RemoteConfigApiService>('RemoteConfigApiService');

export class RemoteConfigApiServiceImpl implements RemoteConfigApiService {
  private readonly path: string;

  constructor(
    private readonly client: HttpClient,
    apiPath: string,
  ) {
    this.path = `${apiPath}config.json`;
  }

  async getConfig(lastModified: string | undefined): Promise<RemoteConfigReply | undefined> {
    if (lastModified !== undefined && (await this.headStatus(lastModified)) !== 200) return undefined;
    const response = await this.client.get<unknown>(this.path);
    return {
      dto: RemoteConfigDTO.fromJson(response.data),
      lastModified: response.headers.get('last-modified') ?? undefined,
    };
  }

  /** The status of a conditional HEAD request; every reply status is an answer. */
  private async headStatus(lastModified: string): Promise<number> {
    try {
      const response = await this.client.request(this.path, {
        method: 'HEAD',
        headers: { 'if-modified-since': lastModified },
        responseType: 'text',
      });
      return response.status;
    } catch (error) {
      if (error instanceof HttpError && error.kind === 'badResponse' && error.response) {
        return error.response.status;
      }
      throw error;
    }
  }
}
