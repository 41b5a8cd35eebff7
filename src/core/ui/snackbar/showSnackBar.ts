import { snackBarQueue } from './snackBarQueue'

/** Shows a floating message for 4 seconds, after the ones already showing. */
export function showSnackBar(message: string): void {
  snackBarQueue.add(message)
}
