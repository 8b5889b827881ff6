import type { SocketHandler, UniSocket } from './unisocket'

/**
 * A socket client whose code loads with its first call (the launch opens the socket once the login is settled):
 * calls made meanwhile run in order once it has loaded; listener counts and liveness read as the client would tell them.
 */
export function lazySocket(load: () => Promise<UniSocket>): UniSocket {
  let real: UniSocket | null = null
  let loading: Promise<void> | null = null
  const waiting: Array<(client: UniSocket) => void> = []
  // the listeners asked for before the client is there, counted as it counts them
  const counts = new Map<string, number>()

  function later(call: (client: UniSocket) => void): void {
    if (real) return call(real)
    waiting.push(call)
    loading ??= load().then((client) => {
      real = client
      for (const run of waiting.splice(0)) run(client)
    })
  }

  const facade: UniSocket = {
    initSocket(options) {
      later((client) => client.initSocket(options))
      return facade
    },
    closeSocket() { later((client) => client.closeSocket()) },
    resetForLogout() { later((client) => client.resetForLogout()) },
    initListener(event: string, handler: SocketHandler) {
      if (!real && typeof handler === 'function' && !counts.get(event)) counts.set(event, 1)
      later((client) => client.initListener(event, handler))
      return facade
    },
    addListener(event: string, handler: SocketHandler) {
      if (!real && typeof handler === 'function') counts.set(event, (counts.get(event) ?? 0) + 1)
      later((client) => client.addListener(event, handler))
      return facade
    },
    countListener(event) {
      return real ? real.countListener(event) : counts.get(event) ?? 0
    },
    sendObject(message) { later((client) => client.sendObject(message)) },
    isAlive() {
      return real ? real.isAlive() : false
    },
  }
  return facade
}
