/** One input of an application form: its request key, label and hint. */
export interface ApplicationField {
  key: string
  label: string
  placeholder: string
  multiline?: boolean
}
