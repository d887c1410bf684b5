// Names of the app module's operations that blocks dispatch by constant.
export const DISPATCH_HOME_COLLAGE = 'DISPATCH_HOME_COLLAGE'
export const DISPATCH_GLOBAL_ADVERT = 'DISPATCH_GLOBAL_ADVERT'
