import { navTo } from '@/utils/app'
import { useUserStore } from '@/store'

/** A record counts as held once it has any status (waiting, verified, refused). */
export function hasStatus(record: { status?: unknown } | null | undefined): boolean {
  const status = record?.status
  return status !== undefined && status !== null && status !== '' && Number(status) !== 0
}

/**
 * "提 现": a phone must be bound first; then the certificate is fetched afresh.
 * A failed certificate request never completes, so nothing opens.
 */
export async function openWithdraw(): Promise<void> {
  const user = useUserStore()
  if (!user.userInfo.mobile) {
    await navTo('user/userinfo/binging')
    return
  }
  const certificate = await user.getCertificate(true)
  await navTo(hasStatus(certificate) ? 'user/wallet/balance/drawal' : 'user/verified/index')
}
