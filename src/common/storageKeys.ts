// Every key the app keeps in local storage.
export const storageKeys = Object.freeze({
  token: 'token',
  userInfo: 'userInfo',
  logindata: 'logindata',
  updated: 'updated',
  fristLogin: 'fristLogin',
  searchKeyHistory: 'searchKeyHistory',
})
