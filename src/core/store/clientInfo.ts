import type { SystemInfo } from '@/platform/sysinfo'

export interface ClientInfo {
  appkey: string
  appVersionCode: number
  uniPlatform: string
  deviceType: string
  osName: string
  webDomain: string
  appFrom: string
}

/** The client description sent with every request; the field order is part of the wire form. */
export function makeClientInfo(
  build: { appkey: string; appFrom: string },
  sys: Partial<SystemInfo>,
  webDomain: unknown,
): ClientInfo {
  return {
    appkey: build.appkey,
    appVersionCode: Number(sys.appVersionCode) || 0,
    uniPlatform: sys.uniPlatform ?? '',
    deviceType: sys.deviceType ?? '',
    osName: sys.osName ?? '',
    webDomain: typeof webDomain === 'string' ? webDomain : '',
    appFrom: build.appFrom,
  }
}
