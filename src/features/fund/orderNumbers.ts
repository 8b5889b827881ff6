/** "t" + milliseconds + "_u" + 12 digits of a random fraction, always 12 (0.5 or 1e-7 print short). */
export function make_order_no(now: number = Date.now(), random: () => number = Math.random): string {
  const digits = String(Math.floor(Math.min(Math.max(random(), 0), 1 - 1e-16) * 1e12)).padStart(12, '0').slice(0, 12)
  return `t${now}_u${digits}`
}

/** The order number followed by a random 0 to 1295 (36 × 36 − 1) in lower-case base 36. */
export function make_out_trade_no(orderNo: string, random: () => number = Math.random): string {
  const n = Math.min(1295, Math.max(0, Math.floor(random() * 1296)))
  return `${orderNo}${n.toString(36)}`
}
