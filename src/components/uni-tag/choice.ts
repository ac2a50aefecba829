// Tag choice rules of the tag selector; ids are compared loosely because the servers mix numbers and texts.

export interface TagOption {
  id?: unknown
  [field: string]: unknown
}

export function sameId(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the servers send one id as a number here and as a text there
  return a != null && b != null && a == b
}

/** Single mode: a new tag replaces the choice, the chosen tag tapped again clears it. */
export function singleChoice<T extends TagOption>(current: readonly T[], tapped: T): T[] {
  const [chosen] = current
  return chosen && sameId(chosen.id, tapped.id) ? [] : [tapped]
}

/** Multiple mode: the tapped record leaves the choice if it is in it, else joins it at the end. */
export function multipleChoice<T extends TagOption>(current: readonly T[], tapped: T): T[] {
  return current.includes(tapped) ? current.filter((option) => option !== tapped) : [...current, tapped]
}

/** Whether a tag shows chosen, by the parent's choice: the first entry in single mode, any entry in multiple mode. */
export function isChosen(parentChoice: readonly TagOption[] | null | undefined, option: TagOption, multiple: boolean): boolean {
  const list = Array.isArray(parentChoice) ? parentChoice : []
  if (multiple) return list.some((entry) => !!entry && sameId(entry.id, option.id))
  return !!list[0] && sameId(list[0].id, option.id)
}
