/** Test doors (`window.__…`) exist only in the browser tests' build, which sets VITE_TEST_DOORS=1. */
export const testDoorsBuilt: boolean = import.meta.env.VITE_TEST_DOORS === '1'

/** True when the build has test doors and the browser test switched this one on (localStorage key = "1"). */
export function testDoorOpen(key: string): boolean {
  if (!testDoorsBuilt || typeof window === 'undefined') return false
  try {
    return window.localStorage?.getItem(key) === '1'
  } catch {
    return false
  }
}
