const LOCAL_WITH_MS = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/

/** The date a value stands for, or undefined. */
export function dateOf(value: unknown): Date | undefined {
  let date: Date | undefined
  if (value instanceof Date) date = value
  else if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string' && value !== '') {
    const local = LOCAL_WITH_MS.exec(value)
    if (/^\d{13}$/.test(value)) date = new Date(Number(value))
    else if (/^\d{10}$/.test(value)) date = new Date(Number(value) * 1000)
    else if (local) {
      const [y, mo, d, h, mi, s, ms] = local.slice(1).map(Number)
      date = new Date(y, mo - 1, d, h, mi, s, ms)
    } else date = new Date(value)
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined
}

const padded = (n: number, run: string) => (run.length === 1 ? String(n) : String(n).padStart(2, '0').slice(-2))

/** The date in local time by a format of tokens (y year, m month, q quarter, d day, H hour, M minute, S second, s ms). */
export function formatDate(value: unknown, format?: string): string {
  const date = dateOf(value)
  if (!date) return ''
  let text = typeof format === 'string' && format !== '' ? format : 'yyyy-mm-dd HH:MM:SS'
  const year = String(date.getFullYear()).padStart(4, '0')
  text = text.replace(/y{1,4}/, (run) => year.slice(-run.length))
  const fields: [RegExp, number][] = [
    [/m+/, date.getMonth() + 1],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/d+/, date.getDate()],
    [/H+/, date.getHours()],
    [/M+/, date.getMinutes()],
    [/S+/, date.getSeconds()],
  ]
  for (const [token, n] of fields) text = text.replace(token, (run) => padded(n, run))
  return text.replace(/s/, String(date.getMilliseconds()))
}
