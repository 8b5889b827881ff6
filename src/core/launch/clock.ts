/** The launch's timer: tests hand in their own to drive the pauses. */
export interface LaunchClock {
  sleep(ms: number): Promise<void>
}

export const realClock: LaunchClock = {
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
}
