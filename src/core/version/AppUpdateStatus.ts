import { combineHash, stringHash } from '@/core/state/valueEquality'

/** What the version check found. */
export class AppUpdateStatus {
  constructor(
    /** True when the update sheet must be shown. */
    readonly isNeedUpdate: boolean,
    /** The published version name. */
    readonly versionCode: string,
    /** True when the update also ends the login. */
    readonly reLogin: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppUpdateStatus &&
      other.isNeedUpdate === this.isNeedUpdate &&
      other.versionCode === this.versionCode &&
      other.reLogin === this.reLogin
    )
  }

  hashCode(): number {
    return [String(this.isNeedUpdate), this.versionCode, String(this.reLogin)].reduce(
      (hash, field) => combineHash(hash, stringHash(field)),
      stringHash('AppUpdateStatus'),
    )
  }

  toString(): string {
    return `AppUpdateStatus(isNeedUpdate: ${this.isNeedUpdate}, versionCode: ${this.versionCode}, reLogin: ${this.reLogin})`
  }
}
