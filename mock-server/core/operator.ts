// Lines for the person who runs the fake by hand, such as the code a text message would have carried; tests hear none.
let listener: ((line: string) => void) | null = null

export function tellOperator(line: string): void {
  listener?.(line)
}

export function listenAsOperator(out: (line: string) => void): void {
  listener = out
}
