/*
 * Represents the outcome of a backend call as one of two frozen variants, a success with data or a
 * failure with a text. Callers build them through the `ApiResponse` factory and read them with
 * `when` or by testing `isSuccess`. Equality, hash and text draw on the same fields, so equal
 * results can stand in for each other in state comparisons.
 */
import { combineHash, deepEquals, deepHash, stringHash, textOf } from '@/core/state/valueEquality'

/**
 * What both variants offer, so a caller can handle a result without first checking which one it
 * holds.
 */
interface Matching<T> {
  /**
   * Runs the callback of this value's variant: the failure's first, the
   * success's second. The result type is both callbacks' together, so two
   * variants of one state union need no annotation.
   */
  when<R, S = R>(
    onFailure: (error: string, statusCode: number) => R,
    onSuccess: (data: T, statusCode: number) => S,
  ): R | S
  equals(other: unknown): boolean
  hashCode(): number
  toString(): string
}

export interface ApiSuccess<T> extends Matching<T> {
  /**
   * The literal type is the discriminant: testing it narrows the union to the variant with `data`
   * or the one with `error`.
   */
  readonly isSuccess: true
  /**
   * Type arguments do not exist at run time, so the name is carried as a string for equality, hash
   * and text.
   */
  readonly modelName: string
  readonly data: T
  /** 0 when the answer carried none. */
  readonly statusCode: number
}

export interface ApiFailure<T> extends Matching<T> {
  readonly isSuccess: false
  readonly modelName: string
  readonly error: string
  readonly statusCode: number
}

/** The result of a backend call: the decoded model, or a text to show. */
export type ApiResponse<T> = ApiSuccess<T> | ApiFailure<T>

class Success<T> implements ApiSuccess<T> {
  readonly isSuccess = true

  constructor(
    readonly modelName: string,
    readonly data: T,
    readonly statusCode: number,
  ) {
    // The freeze is shallow: fields cannot be reassigned, but an object passed as `data` is not
    // itself frozen.
    Object.freeze(this)
  }

  when<R, S = R>(
    _: (error: string, statusCode: number) => R,
    onSuccess: (data: T, statusCode: number) => S,
  ): R | S {
    return onSuccess(this.data, this.statusCode)
  }

  equals(other: unknown): boolean {
    // The class check comes first and also turns away null, undefined and failures, so the later
    // field reads are valid.
    return (
      other instanceof Success &&
      other.modelName === this.modelName &&
      other.statusCode === this.statusCode &&
      deepEquals(other.data, this.data)
    )
  }

  hashCode(): number {
    // Starting from the variant's word keeps a success and a failure with the same contents from
    // sharing a starting value.
    const base = combineHash(stringHash('success'), stringHash(this.modelName))
    return combineHash(combineHash(base, deepHash(this.data)), this.statusCode)
  }

  toString(): string {
    return `ApiResponse<${this.modelName}>.success(data: ${textOf(this.data)}, statusCode: ${this.statusCode})`
  }
}

class Failure<T> implements ApiFailure<T> {
  readonly isSuccess = false

  constructor(
    readonly modelName: string,
    readonly error: string,
    readonly statusCode: number,
  ) {
    Object.freeze(this)
  }

  when<R, S = R>(
    onFailure: (error: string, statusCode: number) => R,
    _: (data: T, statusCode: number) => S,
  ): R | S {
    return onFailure(this.error, this.statusCode)
  }

  /**
   * Compares the same four things that `hashCode` mixes: variant, model name, text and code. A
   * field added to one belongs in the other.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.modelName === this.modelName &&
      other.error === this.error &&
      other.statusCode === this.statusCode
    )
  }

  hashCode(): number {
    const base = combineHash(stringHash('failure'), stringHash(this.modelName))
    return combineHash(combineHash(base, stringHash(this.error)), this.statusCode)
  }

  toString(): string {
    return `ApiResponse<${this.modelName}>.failure(error: ${this.error}, statusCode: ${this.statusCode})`
  }
}

/**
 * Shares its name with the type above, so one import serves both as the type and as the factory,
 * while the classes stay private to the module.
 */
export const ApiResponse = {
  success<T>(modelName: string, data: T, statusCode: number): ApiResponse<T> {
    return new Success(modelName, data, statusCode)
  },
  failure<T>(modelName: string, error: string, statusCode: number): ApiResponse<T> {
    // `T` appears in no argument, so it comes from the caller's expected type or an explicit type
    // argument.
    return new Failure<T>(modelName, error, statusCode)
  },
}
