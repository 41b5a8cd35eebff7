/*
 * Fills the shared panel with the configured e-wallet number and icon, and passes a tap on its
 * copy button to `copyEWalletNumber` along with the clipboard service.
 */
import { useService } from '@/core/di/useService'
import { Clipboard } from '@/core/platform/clipboard/Clipboard'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { copyEWalletNumber } from './copyNumber'
import { InfoPanel } from './InfoPanel'
import { paymentConfig } from './paymentConfig'

/** Where an e-wallet payment goes. */
export function EWalletInfoPanel() {
  const clipboard = useService(Clipboard)
  return (
    <InfoPanel
      label="Nomor E-Wallet"
      number={paymentConfig.eWalletNumber}
      picture={<AppSvgIcon path="assets/icon/ic_e_wallet.svg" size={40} alt="E-Wallet" />}
      onCopy={() => void copyEWalletNumber(clipboard)}
    />
  )
}
