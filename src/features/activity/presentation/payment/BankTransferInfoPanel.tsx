/*
 * Fills the shared panel with the configured bank account number and the bank's logo, and hands a
 * tap on its copy button to `copyBankAccountNumber` with the clipboard taken from the service
 * registry.
 */
import { useService } from '@/core/di/useService'
import { Clipboard } from '@/core/platform/clipboard/Clipboard'
import { AppImageAsset } from '@/core/ui/AppImageAsset'
import { copyBankAccountNumber } from './copyNumber'
import { InfoPanel } from './InfoPanel'
import { paymentConfig } from './paymentConfig'

/** Where a transfer goes: the bank account and its holder. */
export function BankTransferInfoPanel() {
  const clipboard = useService(Clipboard)
  return (
    <InfoPanel
      label="Nomor Rekening"
      number={paymentConfig.bankAccountNumber}
      picture={<AppImageAsset path="assets/img/img_bsi.webp" height={28} alt="Logo bank" />}
      onCopy={() => void copyBankAccountNumber(clipboard)}
    />
  )
}
