import type { KeyboardEvent } from 'react'

const FIELDS = [
  'input:not([type="hidden"]):not([disabled])',
  'textarea:not([disabled])',
  '[role="combobox"]:not([aria-disabled="true"])',
].join(',')

/**
 * The keyboard's action key of a form field: focus goes on to the next field
 * of the same form (or page), never submitting it. On the last field the
 * keyboard is put away instead.
 */
function focusNextField(current: HTMLElement): void {
  const scope = current.closest('form') ?? current.ownerDocument.body
  const fields = Array.from(scope.querySelectorAll<HTMLElement>(FIELDS)).filter(
    (field) => field === current || (field.tabIndex >= 0 && isShown(field)),
  )
  const next = fields[fields.indexOf(current) + 1]
  if (next) next.focus()
  else current.blur()
}

// A field in a hidden tab or a closed panel is no next field.
function isShown(field: HTMLElement): boolean {
  return typeof field.checkVisibility === 'function' ? field.checkVisibility() : true
}

/** Enter (the keyboard's action key) goes on to the next field instead of submitting the form. */
export function moveOnWithEnter(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return
  event.preventDefault()
  focusNextField(event.currentTarget)
}
