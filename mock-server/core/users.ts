export interface User {
  id: string
  userName: string
  passWord: string
  realName: string
  /** Relative to the business server, as the real one hands it out. */
  photo: string
  mobile: string
  description: string
  sex: string
  birthday: string
}

const seed: readonly User[] = [
  {
    id: '1',
    userName: 'learner',
    passWord: '123456',
    realName: '张同学',
    photo: '/upload/avatar/default (1).png',
    mobile: '13800138000',
    description: '创业学员',
    sex: '男',
    birthday: '2000-01-01',
  },
]

let users = new Map<string, User>()

/** Back to the seed; areas that need more users add them in their own reset(), which runs after this. */
export function resetUsers(): void {
  users = new Map(seed.map((user) => [user.id, { ...user }]))
}

export function getUser(id: string | null): User | undefined {
  return id === null ? undefined : users.get(id)
}

export function findUserByName(userName: string): User | undefined {
  return [...users.values()].find((user) => user.userName === userName)
}

export function findUserByMobile(mobile: string): User | undefined {
  return [...users.values()].find((user) => user.mobile === mobile)
}

export function listUsers(): User[] {
  return [...users.values()]
}

/** Adds a user with the next free numeric id unless one is given. */
export function addUser(fields: Omit<User, 'id'> & { id?: string }): User {
  const id = fields.id ?? String(Math.max(0, ...[...users.keys()].map(Number).filter(Number.isFinite)) + 1)
  const user = { ...fields, id }
  users.set(id, user)
  return user
}

export function updateUser(id: string, patch: Partial<Omit<User, 'id'>>): User | undefined {
  const user = users.get(id)
  if (user) Object.assign(user, patch)
  return user
}

resetUsers()
