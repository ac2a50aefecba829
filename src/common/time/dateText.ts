import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

const FORMAT = 'YYYY-MM-DD HH:mm:ss'
const textForms = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'YYYY/MM/DD HH:mm:ss', 'YYYY/MM/DD']

/**
 * A server time as local "YYYY-MM-DD HH:mm:ss": milliseconds (also sent as digits) or a date text,
 * read by dayjs because some engines' Date rejects "YYYY-MM-DD HH:mm:ss". Unreadable values show as sent.
 */
export function dateText(value: unknown, format: string = FORMAT): string {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value).format(format) : ''
  if (typeof value !== 'string') return ''
  const text = value.trim()
  if (/^\d{9,}$/.test(text)) return dayjs(Number(text)).format(format)
  const read = dayjs(text, textForms, true)
  return read.isValid() ? read.format(format) : value
}
