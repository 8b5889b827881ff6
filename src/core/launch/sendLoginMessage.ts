import { qo } from '@/core/qo'

/** Tells the socket whose it is; the socket client adds the pass token and holds it until open. */
export function sendLoginMessage(): void {
  qo.unisocket.sendObject?.({ skevent: 'SOCKET_OWNER' })
}
