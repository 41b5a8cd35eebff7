/** Where an attendance record stands, as its card shows it. */
export class PresentTypeEnum {
  static readonly checkIn = new PresentTypeEnum('checkIn')
  static readonly checkOut = new PresentTypeEnum('checkOut')
  static readonly done = new PresentTypeEnum('done')
  /** Has a view of its own, but no record is ever given it. */
  static readonly notAvailable = new PresentTypeEnum('notAvailable')

  private constructor(readonly name: 'checkIn' | 'checkOut' | 'done' | 'notAvailable') {}

  toString(): string {
    return `PresentTypeEnum.${this.name}`
  }
}
