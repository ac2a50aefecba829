// Which seed the areas build from. The clean one reads like a real centre's data and is what `npm start` shows; the
// hostile one adds what the browser tests throw at the app: markup, "&" and "%" in names, missing pictures, entries
// without content, a layout block the app does not know.
let hostile = false

/** Whether the areas build from the hostile seed. */
export function hostileSeed(): boolean {
  return hostile
}

/** Chooses the seed of the next rebuild; `/__mock/reset` goes back to the clean one. */
export function chooseSeed(on: boolean): void {
  hostile = on
}

/** The hostile seed's value while it is chosen, the clean one otherwise. */
export function seeded<T>(clean: T, odd: T): T {
  return hostile ? odd : clean
}
