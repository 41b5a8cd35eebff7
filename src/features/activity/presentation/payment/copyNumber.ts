import type { Clipboard } from '@/core/platform/clipboard/Clipboard'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { paymentConfig } from './paymentConfig'

/** Puts a number on the clipboard as plain text, then says so; a refused copy says nothing. */
export async function copyNumber(
  number: string,
  done: string,
  clipboard: Clipboard,
): Promise<void> {
  try {
    await clipboard.writeText(number)
  } catch (error) {
    console.log(String(error))
    return
  }
  showSnackBar(done)
}

export const copyBankAccountNumber = (clipboard: Clipboard) =>
  copyNumber(paymentConfig.bankAccountNumber, 'Nomor Rekening Berhasil di Salin', clipboard)

export const copyEWalletNumber = (clipboard: Clipboard) =>
  copyNumber(paymentConfig.eWalletNumber, 'Nomor E-Wallet Berhasil di Salin', clipboard)
