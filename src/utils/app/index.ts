// Page functions shared by every screen (installed as $toast, $success, $error,
// $navTo, $redTo and $getShareUrlParams at start-up).
export * from './platform'
export * from './message'
export * from './navigate'
export * from './auth'
export * from './report'
export * from './share'
export * from './cart'
export * from './list'
export * from './payment'
