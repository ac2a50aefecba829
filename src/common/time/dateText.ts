import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

const FORMAT = 'YYYY-MM-DD HH:mm:ss'
const DAY = 'YYYY-MM-DD'
const textForms = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'YYYY/MM/DD HH:mm:ss', 'YYYY/MM/DD']

/**
 * A server time as local "YYYY-MM-DD HH:mm:ss": milliseconds (also sent as digits) or a date text,
 * read by dayjs because some engines' Date rejects "YYYY-MM-DD HH:mm:ss". Unreadable values show as sent.
 * A Date shows the same way.
 */
export function dateText(value: unknown, format: string = FORMAT): string {
  if (value instanceof Date) return dateText(value.getTime(), format)
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value).format(format) : ''
  if (typeof value !== 'string') return ''
  const text = value.trim()
  if (/^\d{9,}$/.test(text)) return dayjs(Number(text)).format(format)
  const read = dayjs(text, textForms, true)
  return read.isValid() ? read.format(format) : value
}

/** The day `years` from a moment (back when negative) as "YYYY-MM-DD"; a 29 February with no match falls on the 28th. */
export function dayYearsFrom(moment: Date | number, years: number): string {
  return dayjs(moment).add(years, 'year').format(DAY)
}

/** A day text the app wrote itself ("YYYY-MM-DD") as the Date of that local midnight, for a date picker's bounds. */
export function dayDate(text: string): Date {
  return dayjs(text).toDate()
}

/** A day text as a date picker's three columns: year, month and day, two digits each but the year. */
export function dayColumns(text: string): string[] {
  const day = dayjs(text)
  return [day.format('YYYY'), day.format('MM'), day.format('DD')]
}
