export { ShopkeeperEnum } from './Shopkeeper'
export { UserTypeEnum } from './UserType'
