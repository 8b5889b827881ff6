import { lazySocket } from './lazySocket'

/** The app's one socket client, `qo.unisocket`; its code is not part of the first screen. */
export const unisocket = lazySocket(() => import('./unisocket').then(({ createUnisocket }) => createUnisocket()))

export type { UniSocket, InitSocketOptions, SocketHandler } from './unisocket'
