import type { Clipboard } from './Clipboard'

/**
 * The browser's asynchronous clipboard. Pages served over plain http from
 * another machine have none; there the older copy command stands in.
 */
export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const clipboard = (navigator as Partial<Navigator>).clipboard
    if (clipboard) {
      await clipboard.writeText(text)
      return
    }
    copyWithCommand(text)
  }
}

function copyWithCommand(text: string): void {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  try {
    field.focus()
    field.select()
    // The only copy a page without the asynchronous clipboard has.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy')
  } finally {
    field.remove()
  }
}
