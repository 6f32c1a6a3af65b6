/*
 * Checks the value semantics of the result types: what counts as equal, how a side or field is
 * read, and what survives a change of state. Most groups are tables whose rows hold inputs and,
 * where equality is tested, the expected answer. The error cases also cover how a 420 body becomes
 * an `ApiError`.
 */
import { describe, expect, it } from 'vitest';
import { valuesEqual } from '../value';
import { ApiError } from './api-error';
import { Either } from './either';
import {
  EntityStateEmpty,
  EntityStateError,
  EntityStateLoading,
  EntityStateSuccessful,
} from './entity-state';
import {
  ResponseErrorApi,
  ResponseErrorNoNetwork,
  ResponseErrorServer,
  ResponseErrorUndefined,
} from './response-error';

describe('Either', () => {
  // The second row matters most: both sides hold 1, so the kind of side must count as well as the
  // value.
  it.each([
    ['two rights without a value', Either.right(undefined), Either.right(undefined), true],
    ['a left and a right of equal values', Either.left(1), Either.right(1), false],
    [
      'two lefts of the same error',
      Either.left(ResponseErrorServer.instance),
      Either.left(ResponseErrorServer.instance),
      true,
    ],
    ['rights of different values', Either.right(1), Either.right(2), false],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });

  it('reads the side its test established and fails on the other', () => {
    const ok = Either.right<number, string>(5);
    const failed = Either.left<string, number>('no');
    // The check narrows the union to the side being read; were it false, the expression would give
    // false and the expectation would fail.
    expect(ok.isRight && ok.right).toBe(5);
    expect(failed.isLeft && failed.left).toBe('no');
    // The getter itself throws, so the read is wrapped in a function for the expectation to catch
    // it.
    expect(() => ok.left).toThrow(TypeError);
    expect(() => failed.right).toThrow(TypeError);
  });
});

describe('ResponseError', () => {
  // The rows take two routes: 0 and 7 are integers and are looked up as they are, while the text,
  // the map, undefined and 0.5 are first turned into 0.
  it.each([
    ['a text', 'oops'],
    ['a map', { code: 1 }],
    ['nothing', undefined],
    ['the integer 0', 0],
    ['an unknown integer', 7],
    ['a fraction', 0.5],
  ])('a 420 body of %s gives ApiError.undefined', (_name, body) => {
    expect(ResponseErrorApi.error(body).error).toBe(ApiError.undefined);
  });

  it('compares members by kind and field', () => {
    const cause = new Error('x');
    // Both errors hold the same cause object; the shared instance on the next line holds undefined
    // instead.
    expect(new ResponseErrorUndefined(cause).equals(new ResponseErrorUndefined(cause))).toBe(true);
    expect(new ResponseErrorUndefined(cause).equals(ResponseErrorUndefined.instance)).toBe(false);
    expect(ResponseErrorNoNetwork.instance.equals(ResponseErrorServer.instance)).toBe(false);
    // Code 1 has no member and "a" counts as code 0, so both end at `ApiError.undefined`.
    expect(ResponseErrorApi.error(1).equals(ResponseErrorApi.error('a'))).toBe(true);
  });

  it('prints with its fields', () => {
    expect(String(ResponseErrorApi.error(3))).toBe('ResponseErrorApi(ApiError.undefined)');
    expect(String(ResponseErrorNoNetwork.instance)).toBe('ResponseErrorNoNetwork()');
    expect(ApiError.undefined.message).toBe('Undefined api error');
  });
});

describe('EntityState', () => {
  // The error rows compare field lists: [1] with [1] is equal, [1, "e"] with [1] is not. The empty
  // and loading states have the same list and differ by kind alone.
  it.each([
    ['errors without an error and the same data', new EntityStateError(1), new EntityStateError(1), true],
    ['an error with an error and one without', new EntityStateError(1, 'e'), new EntityStateError(1), false],
    ['loading states with equal data', new EntityStateLoading([1, 2]), new EntityStateLoading([1, 2]), true],
    ['empty and loading with equal data', new EntityStateEmpty(1), new EntityStateLoading(1), false],
    [
      'successful states of equal values',
      new EntityStateSuccessful('a'),
      new EntityStateSuccessful('a'),
      true,
    ],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('carries the data through loading and error', () => {
    // The error type is named here because it defaults to never, which would make the text given
    // to `toError` below a type error.
    const loading = new EntityStateSuccessful<number, string>(4).toLoading();
    expect(loading).toBeInstanceOf(EntityStateLoading);
    expect(loading.data).toBe(4);
    const failed = loading.toError('boom');
    expect(failed.data).toBe(4);
    expect(failed.error).toBe('boom');
  });

  it('copies each kind with new data', () => {
    // The data changes from 1 to 2 while the error "e" is carried over.
    const error = new EntityStateError<number, string>(1, 'e').copyWith(2);
    expect(error.equals(new EntityStateError(2, 'e'))).toBe(true);
    expect(new EntityStateSuccessful<number>(1).copyWith(3).value).toBe(3);
    expect(new EntityStateEmpty<number>().copyWith(5).data).toBe(5);
    // Undefined is taken as the new data and clears it; it does not mean "keep the old".
    expect(new EntityStateLoading<number>(1).copyWith(undefined).data).toBeUndefined();
  });
});
