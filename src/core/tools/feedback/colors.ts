/** Toast types by colour name. */
export const toastColors: Record<string, string> = {
  RED: 'error',
  GREEN: 'success',
  YELLOW: 'warn',
  WARN: 'warn',
  BLUE: 'primary',
  GREY: 'info',
}
