// The session store; the session's operations beside it live in ./session.
export { useSessionStore } from './session'
