import type { PaymentMethodText } from '@/features/activity/data/models/PayTransactionParams'

/** How a member pays: cash on site, bank transfer or e-wallet. */
export type PaymentType = 'cod' | 'online' | 'eWallet'

export interface PaymentTypeInfo {
  readonly type: PaymentType
  readonly title: string
  readonly description: string
  readonly icon: string
  /** A one-colour line icon is painted in the tile's colour; a coloured picture keeps its own. */
  readonly lineIcon: boolean
  readonly sentAs: PaymentMethodText
}

/** The three tiles of the payment sheet, in their order. */
export const PAYMENT_TYPES: readonly PaymentTypeInfo[] = [
  {
    type: 'cod',
    title: 'Cash',
    description: 'Pembayaran cash saat tiba dilokasi',
    icon: 'assets/icon/ic_map.svg',
    lineIcon: true,
    sentAs: 'CASH',
  },
  {
    type: 'online',
    title: 'Transfer',
    description: 'Pembayaran melalui transfer bank',
    icon: 'assets/icon/ic_wallet.svg',
    lineIcon: false,
    sentAs: 'TRANSFER',
  },
  {
    type: 'eWallet',
    title: 'E-Wallet',
    description: 'Pembayaran Dana, Gopay, Shoope Pay',
    icon: 'assets/icon/ic_coin.svg',
    lineIcon: false,
    sentAs: 'E-WALLET',
  },
]

/** What the backend is sent for a method. */
export function paymentMethodText(type: PaymentType): PaymentMethodText {
  if (type === 'cod') return 'CASH'
  if (type === 'eWallet') return 'E-WALLET'
  return 'TRANSFER'
}
