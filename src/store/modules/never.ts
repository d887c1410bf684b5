/** An operation's outcome that never arrives: its caller's next step never runs. */
export function never<T = never>(): Promise<T> {
  return new Promise<T>(() => {})
}
