// Storage keys of the login state and the names of the state changes.
export const ACCESS_TOKEN = 'AccessToken'
export const USER_ID = 'userId'
export const INVITE_CODE = 'inviteCode'
export const PLATFORM = 'platform'
export const BALANCE = 'user_balance'
export const USER_AVATAR = 'avatar_url'
export const CERTIFICATE = 'certificate'
export const USER_ASSETS = 'assets'

export const SET_TOKEN = 'SET_TOKEN'
export const SET_USER_ID = 'SET_USER_ID'
export const SET_INVITE_CODE = 'SET_INVITE_CODE'
export const SET_BALANCE = 'SET_BALANCE'
export const SET_AVATAR = 'SET_AVATAR'
export const SET_USER_ASSETS = 'SET_USER_ASSETS'
export const SET_CERTIFICATE = 'SET_CERTIFICATE'
export const SET_USERINFO = 'SET_USERINFO'
export const SET_WITHDRAWCHANNEL = 'SET_WITHDRAWCHANNEL'
export const SET_USERSIGN = 'SET_USERSIGN'
export const SET_CARTLIST = 'SET_CARTLIST'
export const SET_GLOBAL = 'SET_GLOBAL'
export const SET_HOME_COLLAGE = 'SET_HOME_COLLAGE'
export const SET_GLOBAL_ADVERT = 'SET_GLOBAL_ADVERT'

/** Lifetime of the login state in storage: 30 days. */
export const LOGIN_LIFETIME = 2592000
