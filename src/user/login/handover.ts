// The login token of a WeChat sign-in that still needs an inviter travels to
// the invite-code page in memory only: it never appears in an address, and a
// reload or a deep link finds nothing here.
let handed = ''

export function handOverToken(token: string): void {
  handed = token
}

/** Takes the handed-over token once; later reads find the empty text. */
export function takeHandedToken(): string {
  const token = handed
  handed = ''
  return token
}
