import { createUnisocket } from './unisocket'

/** The app's one socket client, `qo.unisocket`. */
export const unisocket = createUnisocket()

export { createUnisocket, socketAddress } from './unisocket'
export type { UniSocket, InitSocketOptions, SocketHandler } from './unisocket'
