import { EnumMember } from '../value';

/** Application-level error codes that the server sends in the body of a 420 reply. */
export class ApiError extends EnumMember<'undefined'> {
  static readonly undefined = new ApiError('undefined', 0, 0, 'Undefined api error');
  static readonly values: readonly ApiError[] = [ApiError.undefined];

  private constructor(
    name: 'undefined',
    index: number,
    readonly code: number,
    readonly message: string,
  ) {
    super('ApiError', name, index);
  }

  /** The first member with this code; `undefined` when none has it. */
  static error(code: number): ApiError {
    return ApiError.values.find((member) => member.code === code) ?? ApiError.undefined;
  }
}
