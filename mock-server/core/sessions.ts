import { randomBytes } from 'node:crypto'

// Shared by both servers and every area: a token issued by a login is good on every route.
const tokens = new Map<string, string>()

export function issueToken(userId: string, token = randomBytes(16).toString('hex')): string {
  tokens.set(token, userId)
  return token
}

export function userForToken(token: string | undefined | null): string | null {
  return (token && tokens.get(token)) || null
}

export function revoke(token: string): void {
  tokens.delete(token)
}

export function resetSessions(): void {
  tokens.clear()
}
